/*
 * Turns a string of HTML into native Text, View and Image elements. The string is parsed into a
 * tree of allowed tags, its whitespace is collapsed, and the tree is then drawn recursively:
 * blocks become stacked views, and inline markup becomes nested Text. Text styles are handed down
 * as an argument from level to level, while tag styles, the picture width and the link handler
 * travel in one shared context. Links are checked when parsed and again when pressed.
 */
import { Parser } from 'htmlparser2';
import { Fragment, type JSX, type ReactNode, useEffect, useState } from 'react';
import { Image, type ImageStyle, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { openAddress } from '../platform/openUrl';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { fontSizes, getWeightStyles } from './Typography';

/**
 * Both the type and the lookup set below come from this list. A tag added here is drawn inline
 * unless it also joins BLOCK_TAGS.
 */
const ALLOWED_TAGS = [
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'span', 'div', 'img',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

/**
 * parseHtml fills attrs with checked values only: href on a link, src and perhaps alt on a
 * picture, nothing on other tags. A link may lack href, but a picture in its tree has src.
 */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: AllowedTag; attrs: Record<string, string>; children: HtmlNode[] };

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

const ALLOWED = new Set<string>(ALLOWED_TAGS);
// Dropped with everything inside them: their content is code, never text for a reader.
const DROPPED_WITH_CONTENT = new Set(['script', 'style']);
const BLOCK_TAGS = new Set<AllowedTag>(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'img']);
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
// Deeper markup is flattened, so a hostile text cannot exhaust the stack while drawing.
const MAX_DEPTH = 48;

/**
 * Escaping each opening angle bracket first makes the parser read the whole input as text, so
 * entities are decoded and no tag is recognised.
 */
function decodeEntities(text: string): string {
  let out = '';
  const parser = new Parser({ ontext: (chunk) => (out += chunk) }, { decodeEntities: true });
  parser.write(text.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

function schemeOf(address: string): string | null {
  // Browsers ignore blanks and control characters inside an address, so they must not hide a scheme.
  const squeezed = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(squeezed);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a link may be handed to the system: web, mail and phone addresses only. */
export function isSafeLink(href: string): boolean {
  if (typeof href !== 'string') return false;
  const raw = schemeOf(href);
  const decoded = schemeOf(decodeEntities(href));
  // The raw and decoded readings must agree, so an address holding entities can't show one scheme
  // here and turn into another once decoded. Relative addresses have no scheme and are refused as
  // well.
  if (raw === null || raw !== decoded || !SAFE_SCHEMES.has(raw)) return false;
  if (raw === 'http' || raw === 'https') {
    try {
      new URL(href.trim());
    } catch {
      return false;
    }
  }
  return true;
}

function isSafePicture(src: string): boolean {
  const scheme = schemeOf(src);
  return (scheme === 'http' || scheme === 'https') && isSafeLink(src);
}

/**
 * Null means the element is not kept, as for a picture without a usable source. An empty object
 * keeps the tag bare, so a link whose address fails the check still shows its text.
 */
function keptAttributes(tag: AllowedTag, attribs: Record<string, string>): Record<string, string> | null {
  if (tag === 'a') {
    const href = attribs.href?.trim();
    return href && isSafeLink(href) ? { href } : {};
  }
  if (tag === 'img') {
    const src = attribs.src?.trim();
    if (!src || !isSafePicture(src)) return null;
    return attribs.alt ? { src, alt: attribs.alt } : { src };
  }
  return {};
}

/**
 * One frame is pushed per opening tag and popped per closing tag. Its kind tells which counter the
 * closing must undo: depth for kept, skipping for skipped, none for transparent.
 */
type Frame = { kind: 'kept'; node: ElementNode } | { kind: 'transparent' } | { kind: 'skipped' };

/** The allow-listed tree of a text: unknown markup gives way to its text, code is dropped whole. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [];
  let skipping = 0;
  let depth = 0;

  const container = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const frame = stack[i];
      if (frame.kind === 'kept') return frame.node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        // Inside a skipped element each nested opening adds one too, so text is let through again
        // only when the outermost one closes.
        if (skipping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          skipping += 1;
          stack.push({ kind: 'skipped' });
          return;
        }
        const attrs = ALLOWED.has(name) ? keptAttributes(name as AllowedTag, attribs) : null;
        // With the limit at 48, of 50 nested divs the outer 48 are kept and the inner two turn
        // transparent, leaving their text in the 48th.
        if (!attrs || depth >= MAX_DEPTH) {
          // Markup off the list (or too deep) gives way to its text.
          stack.push({ kind: 'transparent' });
          return;
        }
        const node: ElementNode = { type: 'element', tag: name as AllowedTag, attrs, children: [] };
        container().push(node);
        depth += 1;
        stack.push({ kind: 'kept', node });
      },
      ontext(text) {
        if (skipping > 0) return;
        const siblings = container();
        const last = siblings[siblings.length - 1];
        // One stretch of text can arrive in pieces, for example around an entity or a transparent
        // tag. Joining them lets later steps see its whitespace as a whole.
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        const frame = stack.pop();
        if (frame?.kind === 'skipped') skipping -= 1;
        else if (frame?.kind === 'kept') depth -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root;
}

export type HtmlViewProps = {
  html: string;
  /** The text style of the whole body. */
  baseStyle?: TextStyle;
  /** Styles by tag, laid over the defaults. */
  tagsStyles?: Partial<Record<AllowedTag, TextStyle & ViewStyle>>;
  /** The width pictures are drawn at. */
  contentWidth?: number;
  /** Runs for a press on a safe link; by default the system opens it. */
  onLinkPress?: (href: string) => void;
};

const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationColor', 'textDecorationLine', 'textDecorationStyle', 'textShadowColor',
  'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection',
]);

/**
 * A View doesn't pass text properties down to the Text in it, so each style is divided. For h2,
 * fontSize goes to the text part and marginBottom to the view part, as does any key missing from
 * TEXT_KEYS.
 */
function splitStyle(style: (TextStyle & ViewStyle) | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

const bold = getWeightStyles('bold');

const DEFAULT_TAG_STYLES: Partial<Record<AllowedTag, TextStyle & ViewStyle>> = {
  p: { marginBottom: 10 },
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: TolvanaPallete.Primary, textDecorationLine: 'underline' },
  h1: { ...bold, fontSize: fontSizes.xlarge, marginBottom: 10 },
  h2: { ...bold, fontSize: fontSizes.slarge, marginBottom: 10 },
  h3: { ...bold, fontSize: fontSizes.large, marginBottom: 8 },
  h4: { ...bold, fontSize: fontSizes.medium, marginBottom: 8 },
  h5: { ...bold, fontSize: fontSizes.smedium, marginBottom: 6 },
  h6: { ...bold, fontSize: fontSizes.small, marginBottom: 6 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: TolvanaPallete.Primary50, paddingLeft: 10, marginBottom: 10 },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  li: { marginBottom: 4 },
  img: { marginBottom: 10 },
};

type Context = {
  tagStyle: (tag: AllowedTag) => TextStyle & ViewStyle;
  contentWidth: number;
  onLinkPress: (href: string) => void;
};

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

// Whitespace between blocks and at the edges of a line means nothing, as in a browser.
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  // Builds new nodes and leaves the input as it was. Blank text becomes one space, not nothing,
  // because it may separate two inline words; trimEdge removes it at the edges.
  return nodes.map((node) =>
    node.type === 'text' ? { ...node, text: node.text.replace(/\s+/g, ' ') } : { ...node, children: collapse(node.children) },
  );
}

/**
 * Trims one side of a copy. A text node left empty is removed and the next node tried; an element
 * is entered, and a br ends the search. Blank text followed by bold ' Hi' becomes just bold 'Hi'
 * from the start side.
 */
function trimEdge(nodes: HtmlNode[], side: 'start' | 'end'): HtmlNode[] {
  const copy = [...nodes];
  const index = side === 'start' ? 0 : copy.length - 1;
  const node = copy[index];
  if (!node) return copy;
  if (node.type === 'text') {
    const text = side === 'start' ? node.text.trimStart() : node.text.trimEnd();
    if (text === '') {
      copy.splice(index, 1);
      return trimEdge(copy, side);
    }
    copy[index] = { type: 'text', text };
  } else if (node.tag !== 'br') {
    copy[index] = { ...node, children: trimEdge(node.children, side) };
  }
  return copy;
}

function ImageNode({ src, alt, width, style }: { src: string; alt?: string; width: number; style: ViewStyle }) {
  // Stands in until the real size is known, or if it can't be read: a width of 320 gives a height
  // of 180, then 240 once an 800 by 600 picture reports.
  const [ratio, setRatio] = useState(9 / 16);
  useEffect(() => {
    // A size that arrives after unmounting, or after src changed, belongs to an earlier picture
    // and must not set the ratio.
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessible={alt !== undefined}
      resizeMode="contain"
      style={[style as ImageStyle, { width, height: Math.round(width * ratio) }]}
    />
  );
}

function renderInline(nodes: HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return <Fragment key={key}>{node.text}</Fragment>;
    if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    if (node.tag === 'img') return null;
    const style = context.tagStyle(node.tag);
    const children = renderInline(node.children, context, key);
    if (BLOCK_TAGS.has(node.tag)) {
      // A block inside a line of text keeps its own line.
      return (
        <Text key={key} style={splitStyle(style).text}>
          {'\n'}
          {children}
          {'\n'}
        </Text>
      );
    }
    // A link stripped of its address falls through to the plain Text below: it keeps the link's
    // style but has no role and no press.
    if (node.tag === 'a' && node.attrs.href) {
      const href = node.attrs.href;
      return (
        <Text key={key} style={style} accessibilityRole="link" onPress={() => context.onLinkPress(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  });
}

/**
 * Collects neighbouring inline nodes in run and draws them as one Text when a block or the end is
 * reached. A plain word, a bold word and a paragraph give one Text, then one View.
 */
function renderBlocks(nodes: HtmlNode[], context: Context, textStyle: TextStyle, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimEdge(trimEdge(run, 'start'), 'end');
    if (trimmed.length > 0) {
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <Text key={key} style={textStyle}>
          {renderInline(trimmed, context, key)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.type !== 'element') {
      run.push(node);
      return;
    }
    // The text gathered so far must go out before the block to stay in document order.
    flush();
    const key = `${keyPrefix}.${index}`;
    const { text, view } = splitStyle(context.tagStyle(node.tag));
    const innerText = { ...textStyle, ...text };
    if (node.tag === 'img') {
      out.push(
        <ImageNode key={key} src={node.attrs.src} alt={node.attrs.alt} width={context.contentWidth} style={view} />,
      );
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      // Blank text between items would otherwise take a number: with blanks around two items, five
      // children come down to two, marked 1 and 2.
      const items = node.children.filter((child) => !(child.type === 'text' && child.text.trim() === ''));
      out.push(
        <View key={key} style={view}>
          {items.map((item, position) => {
            const itemKey = `${key}.${position}`;
            const marker = node.tag === 'ol' ? `${position + 1}.` : '\u2022';
            // A child that is not an li still gets a row and a marker, and is drawn whole with no
            // item style.
            const isItem = item.type === 'element' && item.tag === 'li';
            const itemStyle = isItem ? splitStyle(context.tagStyle('li')) : { text: {}, view: {} };
            const itemText = { ...innerText, ...itemStyle.text };
            return (
              <View key={itemKey} style={[styles.item, itemStyle.view]}>
                <Text style={[itemText, styles.marker]}>{marker}</Text>
                <View style={styles.itemBody}>
                  {renderBlocks(isItem ? item.children : [item], context, itemText, itemKey)}
                </View>
              </View>
            );
          })}
        </View>,
      );
    } else {
      out.push(
        <View key={key} style={view}>
          {renderBlocks(node.children, context, innerText, key)}
        </View>,
      );
    }
  });
  // Draws what follows the last block; without it trailing text would be lost.
  flush();
  return out;
}

function openSafely(href: string) {
  if (isSafeLink(href)) void openAddress(href);
}

/** The app's one HTML renderer: an allow-list of tags drawn as native views, never raw markup. */
export function HtmlView({ html, baseStyle, tagsStyles, contentWidth, onLinkPress }: HtmlViewProps): JSX.Element {
  const context: Context = {
    // Merges key by key: a caller's colour for p leaves its default marginBottom of 10. A tag with
    // no entry on either side gets an empty style.
    tagStyle: (tag) => ({ ...DEFAULT_TAG_STYLES[tag], ...tagsStyles?.[tag] }),
    contentWidth: contentWidth ?? ScreenDimensions.screenWidth - 32,
    onLinkPress: (href) => {
      // Only links that passed the allow-list reach here; a caller's handler still gets only those.
      if (!isSafeLink(href)) return;
      (onLinkPress ?? openSafely)(href);
    },
  };
  const body: TextStyle = { fontSize: fontSizes.small, color: TolvanaPallete.Text, ...getWeightStyles('medium'), ...baseStyle };
  return <View>{renderBlocks(collapse(parseHtml(html)), context, body, 'h')}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
});
