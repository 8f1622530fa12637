/*
 * Checks the HTML view at three levels: the link test alone, the tree parseHtml builds, and what
 * is drawn and pressed. The tree cases compare whole trees, so a surviving attribute or an extra
 * node fails them just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type HtmlNode, HtmlView, isSafeLink, parseHtml } from '../HtmlView';

const text = (value: string): HtmlNode => ({ type: 'text', text: value });
/**
 * The defaults matter to the cases below: el('p') with no attrs states that the parser dropped
 * every attribute the markup had.
 */
const el = (tag: string, children: HtmlNode[] = [], attrs: Record<string, string> = {}) =>
  ({ type: 'element', tag, attrs, children }) as HtmlNode;

/** Every text and attribute of a tree, so a test can say what must never survive. */
function flatten(nodes: HtmlNode[]): string {
  // Closing tags are not written: a b element holding Ana becomes `<b {}>Ana`. The recursion goes
  // as deep as the tree, so it relies on the parser's depth limit.
  return nodes
    .map((node) =>
      node.type === 'text' ? node.text : `<${node.tag} ${JSON.stringify(node.attrs)}>${flatten(node.children)}`,
    )
    .join('');
}

describe('isSafeLink', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:ana@example.com', true],
    ['tel:+5511999999999', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['&#x6A;avascript:alert(1)', false],
    ['javascript&colon;alert(1)', false],
    ['&#104;ttps://example.com', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['//example.com', false],
    ['https://', false],
    ['', false],
  ])('%j is %s', (href, expected) => {
    expect(isSafeLink(href)).toBe(expected);
  });
});

describe('parseHtml against hostile markup', () => {
  // What is dropped depends on the tag. A script or style goes with its content, while an unknown
  // tag such as marquee goes alone and leaves its children in place. A link with a refused href
  // stays as an element without attributes, but a picture with a refused src disappears. In the
  // first row the texts on both sides of the script join into the single node 'Oi Ana'.
  it.each([
    ['a script with its code', '<p>Oi<script>alert("x")</script> Ana</p>', [el('p', [text('Oi Ana')])]],
    ['a style sheet', '<style>p{color:red}</style><p>Oi</p>', [el('p', [text('Oi')])]],
    ['an unclosed script', '<p>Oi</p><script>alert(1)', [el('p', [text('Oi')])]],
    ['a script in mixed case', '<SCRIPT>alert(1)</SCRIPT>Oi', [text('Oi')]],
    ['event attributes', '<p onclick="x()" style="color:red" class="c">Oi</p>', [el('p', [text('Oi')])]],
    ['an unknown tag keeps its text', '<marquee>Oi <b>Ana</b></marquee>', [text('Oi '), el('b', [text('Ana')])]],
    ['an iframe', '<iframe src="https://evil.example"></iframe>Oi', [text('Oi')]],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', [el('a', [text('x')])]],
    ['a link in mixed case with entities', '<a href="JaVa&#83;cript&colon;alert(1)">x</a>', [el('a', [text('x')])]],
    ['a link with a tab inside its scheme', '<a href="java&#9;script:alert(1)">x</a>', [el('a', [text('x')])]],
    ['a link with other attributes', '<a href="https://a.example" target="_blank" onmouseover="x()">x</a>', [
      el('a', [text('x')], { href: 'https://a.example' }),
    ]],
    ['a data picture', '<img src="data:image/png;base64,AAAA" alt="x">', []],
    ['a javascript picture', '<img src="javascript:alert(1)" onerror="x()">', []],
    ['a mail picture', '<img src="mailto:a@b.c">', []],
    ['a web picture', '<img src="https://a.example/p.png" alt="Foto" onerror="x()" width="9">', [
      el('img', [], { src: 'https://a.example/p.png', alt: 'Foto' }),
    ]],
    ['an svg with a script', '<svg><script>alert(1)</script><text>Oi</text></svg>', [text('Oi')]],
    ['entities in text stay text', '&lt;script&gt;alert(1)&lt;/script&gt;', [text('<script>alert(1)</script>')]],
    ['a comment', '<!-- <script>alert(1)</script> -->Oi', [text('Oi')]],
  ])('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });

  it('keeps the allowed structure of a counsellor answer', () => {
    // Spaces at the edges of a text node are kept, as in 'Olá, ' before the strong element;
    // trimming them would run words together.
    expect(
      parseHtml('<p>Olá, <strong>Ana</strong>!<br/>Veja <a href="https://a.example">isto</a>.</p><ul><li>um</li></ul>'),
    ).toEqual([
      el('p', [
        text('Olá, '),
        el('strong', [text('Ana')]),
        text('!'),
        el('br'),
        text('Veja '),
        el('a', [text('isto')], { href: 'https://a.example' }),
        text('.'),
      ]),
      el('ul', [el('li', [text('um')])]),
    ]);
  });

  it('flattens markup nested deeper than it draws', () => {
    const deep = '<div>'.repeat(5000) + 'fundo' + '</div>'.repeat(5000);
    const tree = parseHtml(deep);
    // Surplus levels are dropped, but the text inside them must still be there.
    expect(flatten(tree)).toContain('fundo');
    let depth = 0;
    // Follows the first child down and counts elements until it meets a text or nothing, so 5000
    // nested divs must come out as a chain of at most 48.
    for (let node = tree[0]; node?.type === 'element'; node = node.children[0]) depth += 1;
    expect(depth).toBeLessThanOrEqual(48);
  });
});

describe('HtmlView', () => {
  it('draws text and a pressable safe link that opens with the system', () => {
    // The stub keeps the press from reaching the system and records the address. It is restored at
    // the end so that later tests get the real function.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<p>Leia <a href="https://a.example/x">o artigo</a></p><p>Fim</p>'} />);
    expect(screen.getByText('Fim')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://a.example/x');
    open.mockRestore();
  });

  it('gives a caller only safe links, and draws an unsafe one as plain text', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={'<a href="tel:+551100">ligar</a> <a href="javascript:alert(1)">mal</a>'}
        onLinkPress={onLinkPress}
      />,
    );
    // The refused link loses its role along with its address, which leaves one link on the screen;
    // the getByRole call below would throw if there were two.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    // With onLinkPress given, the caller receives the href as written in the markup.
    expect(onLinkPress).toHaveBeenCalledWith('tel:+551100');
    expect(screen.getByText('mal')).toBeTruthy();
  });

  it('draws lists with markers and never shows the text of a script', () => {
    render(<HtmlView html={'<ol><li>um</li><li>dois</li></ol><script>segredo()</script>'} />);
    // Markers of an ordered list are texts of their own, a number and a full stop, which is why
    // '1.' is found apart from 'um'.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('dois')).toBeTruthy();
    expect(screen.queryByText(/segredo/)).toBeNull();
  });
});
