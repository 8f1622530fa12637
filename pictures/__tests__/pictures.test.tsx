/*
 * Checks the illustrations by rendering them and reading the props of their react-native-svg
 * elements, not pixels. One table drives the checks common to the pictures: defaults, a telling
 * colour and the passing on of inputs. Further groups look at gradient and clip ids, at details of
 * single drawings and at the one picture whose accents follow the user's main colour. The app's
 * store and its selector are mocked, and the set of store listeners shows which store a picture
 * subscribed to.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { TolvanaPallete } from '../../ui/palette';
import { Activities } from '../Activities';
import { Anon } from '../Anon';
import { DiaryEmpty } from '../DiaryEmpty';
import { Humors } from '../Humors';
import { Learn } from '../Learn';
import { PhotoAudio } from '../PhotoAudio';
import { Relax } from '../Relax';
import { Respect } from '../Respect';
import { Rules } from '../Rules';
import { svgSafe } from '../svgId';
import { TesteHomeIcon } from '../TesteHomeIcon';
import { Treatment } from '../Treatment';

// The app's store, which a picture drawn outside any provider falls back to.
const mockAppState = { userData: { settings: { mainColor: '#7a50a6' } } };
/**
 * Shared by all tests here. A picture drawn without a provider adds a listener, and the library's
 * automatic unmount after a test removes it, so the size checks further down can count from zero.
 */
const mockListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory use outer variables because their
// names start with "mock". They are read inside the functions, by which time they have been set.
jest.mock('../../state/store', () => ({
  store: {
    getState: () => mockAppState,
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    dispatch: (action: unknown) => action,
  },
}));
// The settings give the stored colour as it is, so that a change can be seen.
jest.mock('../../state/user/selectors', () => ({
  getMainColor: (state: { userData: { settings: { mainColor: string } } }) => state.userData.settings.mainColor,
}));

const P = TolvanaPallete;
const SQUARE = '0 0 512 512';

// key, picture, view box, default width × height, a colour that only its drawing carries
const TABLE: [string, ComponentType<SvgProps>, string, number | string, number | string, string][] = [
  ['diaryWizard.activities', Activities, SQUARE, 200, 200, '#000'],
  ['diaryWizard.humors', Humors, SQUARE, 200, 200, P.Secondary],
  ['diaryWizard.photoAudio', PhotoAudio, SQUARE, 200, 200, P.Primary],
  ['comunityWizard.anon', Anon, SQUARE, 200, 200, P.Text],
  ['comunityWizard.respect', Respect, SQUARE, 200, 200, P.Error],
  ['comunityWizard.rules', Rules, SQUARE, 200, 200, P.Success],
  ['comunityWizard.treatment', Treatment, SQUARE, 200, 200, P.Error],
  ['audioWizard.relax', Relax, SQUARE, 200, 200, '#FEF7DD'],
  ['articleWizard.learn', Learn, SQUARE, 200, 200, P.Secondary],
  ['ASSETS.diaryEmpty', DiaryEmpty, '0 0 268 256', '200', '200', P.Primary],
  ['ASSETS.testeHomeIcon', TesteHomeIcon, '0 0 453 442', 200, 200, '#263238'],
];

const root = () => screen.UNSAFE_getByType(Svg);
/**
 * Host nodes have a string type and may carry converted props, so they are left out and colours
 * stay as written. An element with a fill and no stroke adds the fill and undefined; the set
 * contains the root's own 'none' as well.
 */
const colours = (node: ReactTestInstance) =>
  new Set(node.findAll((n) => typeof n.type !== 'string').flatMap((n) => [n.props.fill, n.props.stroke]));

describe('the eleven illustrations', () => {
  it.each(TABLE)('%s draws its view box at its default size, with its own colours', (_key, Picture, viewBox, width, height, accent) => {
    render(<Picture />);
    expect(root().props).toMatchObject({ viewBox, width, height, fill: 'none' });
    // A lower bound that catches an empty or broken drawing while leaving room to redraw;
    // Treatment, for one, has fifteen paths.
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThanOrEqual(8);
    expect(colours(root())).toContain(accent);
  });

  it.each(TABLE)('%s hands every input to its root', (_key, Picture) => {
    const style = { opacity: 0.5 };
    // The values differ from the defaults, so a picture that ignored an input would show. The
    // number 64 and the string "48" also prove that sizes pass through unconverted.
    render(<Picture width={64} height="48" viewBox="0 0 10 10" style={style} fill="#123456" preserveAspectRatio="none" />);
    expect(root().props).toMatchObject({ width: 64, height: '48', viewBox: '0 0 10 10', fill: '#123456', preserveAspectRatio: 'none', style });
  });

  it('has no default size of "1em", which the phones read as one unit', () => {
    for (const [, Picture] of TABLE) {
      const { unmount } = render(<Picture />);
      expect([root().props.width, root().props.height]).not.toContain('1em');
      unmount();
    }
  });
});

describe('gradients and clips', () => {
  const CLIPPED = [
    ['activities', Activities, LinearGradient],
    ['treatment', Treatment, ClipPath],
    ['relax', Relax, ClipPath],
    ['learn', Learn, ClipPath],
  ] as const;

  it.each(CLIPPED)('two copies of %s on one page use ids of their own, each referring to its own', (_name, Picture, Def) => {
    render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(Def as ComponentType<object>).map((d) => d.props.id as string);
    // Ids built from the picture's name alone would collapse to one entry here, and both copies
    // would then point at a single definition.
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    // Gathers, for one Svg at a time, the url(#...) values found in fill or clipPath. A missing
    // prop counts as an empty string, so it cannot match.
    const references = screen
      .UNSAFE_getAllByType(Svg)
      .map((svg) => svg.findAll((n) => /url\(#/.test(`${n.props.fill ?? ''}${n.props.clipPath ?? ''}`)).map((n) => n.props.fill ?? n.props.clipPath));
    // Sets drop the repeats that arise when several nodes carry the same reference. Both lists are
    // in drawing order, so the first Svg must refer to the first id and nothing else, and the
    // second likewise.
    expect(references.map((list) => new Set(list))).toEqual(ids.map((id) => new Set([`url(#${id})`])));
  });

  // The samples are two forms in which React's useId wraps its values; neither guillemets nor
  // colons may reach the reference.
  it('keeps only the characters an SVG reference takes', () => {
    expect(svgSafe('«r1»')).toBe('r1');
    expect(svgSafe(':R2a:')).toBe('R2a');
  });

  it('paints the ball of activities with the gradient in view-box coordinates', () => {
    render(<Activities />);
    // Without userSpaceOnUse, SVG reads these numbers as fractions of the painted shape's box, and
    // an x1 of 308.192 would lie far outside it.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: 308.192,
      y1: 420.486,
      x2: 242.54,
      y2: 385.932,
    });
    // The first two stops share a colour, so the first 29.4 % of the gradient is flat and the
    // blend starts after it.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#FFEE38'],
      [0.294, '#FFEE38'],
      [1, '#FF6F6F'],
    ]);
    const outlined = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.stroke === '#000');
    // This also proves that the list is not empty, which the check with every() below would let
    // pass.
    expect(new Set(outlined.map((p) => p.props.strokeWidth))).toEqual(new Set([2.016, 2.102]));
    expect(outlined.every((p) => p.props.strokeMiterlimit === 10)).toBe(true);
  });

  it('cuts relax to its band, with the even-odd rule, after an empty square and two cream ones', () => {
    render(<Relax />);
    const clipRect = screen.UNSAFE_getByType(ClipPath).findByType(Rect);
    // The band is centred: 6.612 + 498.776 = 505.388, which leaves 6.612 of the 512 on the right,
    // and top and bottom match to within 0.001.
    expect(clipRect.props).toMatchObject({ x: 6.612, y: 86.227, width: 498.776, height: 339.547 });
    const clipped = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath);
    expect(clipped?.props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
    const clipRects = screen.UNSAFE_getByType(ClipPath).findAllByType(Rect);
    // The clip's own Rect is found by type too, so it is taken out before the painted squares are
    // compared in order. The undefined fill is the empty square, which inherits the root's 'none'.
    const squares = screen.UNSAFE_getAllByType(Rect).filter((r) => !clipRects.includes(r));
    expect(squares.map((s) => s.props.fill)).toEqual([undefined, '#FEF7DD', '#FEF7DD']);
    expect(squares[0].props).toMatchObject({ x: 0, y: 0, width: 512, height: 512 });
  });

  it.each([
    ['treatment', Treatment],
    ['learn', Learn],
  ] as const)('clips all of %s to the whole view box', (_name, Picture) => {
    render(<Picture />);
    expect(screen.UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({ x: 0, y: 0, width: 512, height: 512 });
    const clipped = screen.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(clipped).toHaveLength(1);
    // Equal counts mean that no path lies outside the clipped group. Groups without a clipPath,
    // such as the rotated one in Treatment, were filtered out above.
    expect(clipped[0].findAllByType(Path)).toHaveLength(screen.UNSAFE_getAllByType(Path).length);
  });
});

describe('the empty diary day', () => {
  it('carries Primary on eleven parts: five plain, five outlined in dark, one faded', () => {
    render(<DiaryEmpty />);
    const primary = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === P.Primary);
    // The five plain parts have no check of their own: they are what 11 leaves after 5 outlined
    // and 1 faded.
    expect(primary).toHaveLength(11);
    const outlined = primary.filter((p) => p.props.stroke === '#263238');
    expect(outlined).toHaveLength(5);
    expect(outlined.every((p) => p.props.strokeLinecap === 'round' && p.props.strokeLinejoin === 'round')).toBe(true);
    expect(primary.filter((p) => p.props.opacity === 0.4)).toHaveLength(1);
    const shades = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === '#000');
    expect(shades.length).toBeGreaterThan(0);
    // The two opacities multiply, so these black fills end at 0.3 × 0.7 = 0.21.
    expect(shades.every((p) => p.props.opacity === 0.3 && p.props.fillOpacity === 0.7)).toBe(true);
    const groups = screen.UNSAFE_getAllByType(G).map((g) => [g.props.opacity, g.props.stroke ?? g.props.fill]);
    expect(groups).toEqual(expect.arrayContaining([[0.4, '#263238'], [0.2, '#FFFFFF']]));
  });
});

describe('testeHomeIcon', () => {
  const accentParts = (colour: string) => screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === colour);
  // Pairs of outline and fill for the parts not in the given colour, so comparing two such lists
  // notices a changed shape as well as a changed paint.
  const fixedParts = (colour: string) =>
    screen.UNSAFE_getAllByType(Path).map((p) => [p.props.d, p.props.fill]).filter(([, fill]) => fill !== colour);

  it('paints its accents in the main colour of the provider’s store, and only those change with it', () => {
    type State = { userData: { settings: { mainColor: string } } };
    // Differs from the '#7a50a6' of the app's store, so a picture reading the wrong store would
    // fail.
    let state: State = { userData: { settings: { mainColor: '#6eb5c0' } } };
    const listeners = new Set<() => void>();
    const store = {
      getState: () => state,
      // The hook hands subscribe to React detached from the store, so it must work without "this",
      // as an arrow function does.
      subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
      dispatch: (a: unknown) => a,
    };
    render(
      <Provider store={store as never}>
        <TesteHomeIcon />
      </Provider>,
    );
    const before = fixedParts('#6eb5c0');
    // Two small shapes, the head twice; then a white copy of the head tints it.
    expect(accentParts('#6eb5c0')).toHaveLength(4);
    // The head is the accent path whose outline occurs a second time among the accents; the first
    // of the pair is enough to find its white copy.
    const [head] = accentParts('#6eb5c0').filter((p, i, all) => all.some((q, j) => j !== i && q.props.d === p.props.d));
    const tint = screen.UNSAFE_getAllByType(Path).find((p) => p.props.d === head.props.d && p.props.fill === '#FFFFFF');
    expect(tint?.props.opacity).toBe(0.7);

    state = { userData: { settings: { mainColor: '#da508e' } } };
    // Replacing the state alone redraws nothing. The listeners must be called, and act() applies
    // the resulting render before the next lines read the tree.
    act(() => listeners.forEach((l) => l()));
    expect(accentParts('#da508e')).toHaveLength(4);
    expect(fixedParts('#da508e')).toEqual(before);
    // With a provider present, the app's store must not be subscribed to at all.
    expect(mockListeners.size).toBe(0);
  });

  it('drawn outside any provider, takes the main colour from the app’s store', () => {
    render(<TesteHomeIcon />);
    expect(accentParts('#7a50a6')).toHaveLength(4);
    // One listener shows that the picture follows the app's store and did not just read it once.
    expect(mockListeners.size).toBe(1);
  });
});
