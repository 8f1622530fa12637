/*
 * Covers the path from screen to text: measuring the screen, scaling nominal sizes to it, choosing
 * a face by weight, drawing translated text, and loading the fonts. The scaling tests pass in a
 * phone of their own, so they do not depend on the environment. The font loading tests replace the
 * loader and reset the module registry where they need a load that has not begun, because a
 * started load is kept by the module and shared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '../fonts';
import { scaleSize } from '../normalize';
import { measureScreen } from '../ScreenDimensions';
import { headingStyle, TEXT_ELEMENT_SIZE_NOMINALS } from '../TextElements';
import { buildFontSizes, FONT_SIZE_NOMINALS, fontSizes, getWeightStyles, StyledText, WrittenText } from '../Typography';

const ios320 = { screenWidth: 320, pixelRatio: 2, os: 'ios' };
const android320 = { screenWidth: 320, pixelRatio: 2, os: 'android' };
const android360 = { screenWidth: 360, pixelRatio: 3, os: 'android' };
const ios360 = { screenWidth: 360, pixelRatio: 3, os: 'ios' };

describe('normalize', () => {
  // The rows agree with size × width / 320, rounded, less 2 on android and web. For 8 on the
  // android phone 360 wide: 8 × 1.125 = 9, less 2 is 7. For 14.5 on the web at 390: 17.67 rounds
  // to 18, less 2 is 16.
  it.each([
    [12, ios320, 12],
    [12, android320, 10],
    // the half rounds upwards
    [14.5, ios320, 15],
    [14.5, android320, 13],
    [8, ios320, 8],
    [8, android360, 7],
    [17, ios360, 19],
    [20, android360, 21],
    [28, android360, 30],
    [14.5, { screenWidth: 390, pixelRatio: 3, os: 'web' }, 16],
  ])('of %d on %o is %d', (size, context, expected) => {
    expect(scaleSize(size, context)).toBe(expected);
  });
});

describe('font size tables on an Android phone 360 wide at pixel ratio 3', () => {
  const scale = (size: number) => scaleSize(size, android360);

  it('typography sizes', () => {
    expect(buildFontSizes(FONT_SIZE_NOMINALS, scale)).toEqual({
      mini: 12,
      small: 14,
      smedium: 16,
      medium: 17,
      large: 21,
      slarge: 25,
      xlarge: 30,
    });
  });

  it('text-element sizes: small 14 and large 21 nominal, no slarge', () => {
    // The nominal 21 becomes 23.625, rounds to 24 and loses 2, giving 22, where the typography
    // table above has 21 for large.
    expect(buildFontSizes(TEXT_ELEMENT_SIZE_NOMINALS, scale)).toEqual({
      mini: 12,
      small: 14,
      smedium: 16,
      medium: 17,
      large: 22,
      xlarge: 30,
    });
  });
});

describe('screen measures', () => {
  it('takes the shorter side as the width, also in landscape', () => {
    // The two sides are sorted before use: 800 by 360 gives the same width as a phone held
    // upright. The bar height depends on the platform, 66 against 54.
    expect(measureScreen(800, 360, 'android')).toEqual({ screenWidth: 360, screenHeight: 800, navBarHeight: 66 });
    expect(measureScreen(390, 844, 'ios')).toEqual({ screenWidth: 390, screenHeight: 844, navBarHeight: 54 });
  });

  it('caps the width at a phone width where a cap is given (the browser)', () => {
    // The cap applies after the shorter side is chosen: 1280 by 800 gives 800, cut to 430, while
    // 360 is already below the cap and stays.
    expect(measureScreen(1280, 800, 'web', 430).screenWidth).toBe(430);
    expect(measureScreen(360, 740, 'web', 430).screenWidth).toBe(360);
  });
});

describe('getWeightStyles', () => {
  it.each([
    ['thin', 'Raleway-Thin'],
    ['light', 'Raleway-Light'],
    ['regular', 'Raleway-Regular'],
    ['medium', 'Raleway-Medium'],
    ['semiBold', 'Raleway-SemiBold'],
    ['bold', 'Raleway-Bold'],
    ['extraBold', 'Raleway-ExtraBold'],
    ['black', 'Raleway-Black'],
  ])('%s gives %s', (weight, family) => {
    expect(getWeightStyles(weight)).toEqual({ fontFamily: family });
  });
});

/**
 * Merges the style list into one object in which later entries win, so the tests see the values
 * that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  // A key with a translation is replaced, and one without shows itself. The colon case holds a
  // real key after the colon, which shows that no part of such a text is looked up.
  it('translates a single string child; a text with ":" shows unchanged', () => {
    render(
      <>
        <StyledText>title-home</StyledText>
        <StyledText>Hora: title-home</StyledText>
        <StyledText>sem-chave-nenhuma</StyledText>
      </>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Hora: title-home')).toBeTruthy();
    expect(screen.getByText('sem-chave-nenhuma')).toBeTruthy();
  });

  it('as written, shows a key-like or line-broken server text unchanged', () => {
    render(
      <>
        <StyledText asWritten>title-home</StyledText>
        <WrittenText>{'Nota: um\\ndois'}</WrittenText>
      </>,
    );
    expect(screen.getByText('title-home')).toBeTruthy();
    expect(screen.getByText('Nota: um\\ndois')).toBeTruthy();
  });

  it('shows several children untranslated', () => {
    // JSX passes this as two children, a string and a number, so there is no single string to look
    // up.
    render(<StyledText>title-home {3}</StyledText>);
    expect(screen.getByText('title-home 3')).toBeTruthy();
  });

  it('draws the defaults and keeps its own bottom padding last', () => {
    render(
      <StyledText style={{ paddingBottom: 40, color: 'red', fontFamily: 'Pacifico' }} weight="bold">
        Olá
      </StyledText>,
    );
    // The caller's colour and font family win, the latter even over the weight, but its
    // paddingBottom of 40 loses to 0.2 times the font size, which is applied last.
    expect(styleOf('Olá')).toEqual({
      fontSize: fontSizes.small,
      textAlign: 'left',
      color: 'red',
      fontFamily: 'Pacifico',
      paddingBottom: 0.2 * fontSizes.small,
    });
  });

  it('with a size that names no entry keeps the platform size and no padding', () => {
    render(<StyledText size={'huge' as never}>Olá</StyledText>);
    const style = styleOf('Olá');
    // The key itself must be missing: toHaveProperty also finds a key whose value is undefined.
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('paddingBottom');
  });

  // Just the boolean true turns shrinking on; the string 'true' counts as false, and the prop
  // always reaches the text as a real boolean.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('adjustsFontSizeToFit %p shrinks: %p', (given, shrinks) => {
    render(<StyledText adjustsFontSizeToFit={given}>Olá</StyledText>);
    expect(screen.getByText('Olá').props.adjustsFontSizeToFit).toBe(shrinks);
  });
});

describe('heading style', () => {
  it('adds only the inputs that are set to non-empty, non-zero values', () => {
    // An empty colour leaves the default in place instead of overwriting it, and a margin of 0
    // adds no key.
    expect(headingStyle('F', 20, { margin: 0, marginTop: 4, color: '', textAlign: 'center' })).toEqual({
      fontFamily: 'F',
      fontSize: 20,
      color: '#273c61',
      marginTop: 4,
      textAlign: 'center',
    });
  });
});

describe('loadAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three ways for a loader to go wrong. The last throws before it returns a promise, so
  // loadAppFonts must catch that too and still return one.
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('font'))],
    [
      'throws',
      () => {
        throw new Error('font');
      },
    ],
  ])('settles by the cap when the loader %s', async (_, load) => {
    const settled = jest.fn();
    loadAppFonts(load, 3000).then(settled);
    // The async form also lets promise callbacks run between timers, so settled has been called by
    // the time it is checked.
    await jest.advanceTimersByTimeAsync(3000);
    expect(settled).toHaveBeenCalled();
  });

  it('hands every font name to the loader, the rounded family under both platform names', async () => {
    const load = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
    await loadAppFonts(load, 3000);
    expect(Object.keys(load.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['Raleway-Thin', 'Raleway-Black', 'Pacifico-Regular', 'SF Pro Rounded', 'SF-Pro-Rounded-Bold']),
    );
  });
});

describe('the fonts of each platform', () => {
  // Both variants are loaded by their own path, since a test run resolves the plain name to a
  // single one of them.
  const web = jest.requireActual('../fontSources.web') as typeof import('../fontSources.web');
  const phone = jest.requireActual('../fontSources') as typeof import('../fontSources');

  it('names the same faces on the phones and the web, from the table the web build makes its files from', () => {
    const table = Object.keys(jest.requireActual('../fontFiles.json'));
    // FontAwesome is added by both variants on top of the shared table. Sorting leaves the order
    // of the entries free.
    expect(Object.keys(phone.FONT_SOURCES).sort()).toEqual([...table, 'FontAwesome'].sort());
    expect(Object.keys(web.FONT_SOURCES).sort()).toEqual([...table, 'FontAwesome'].sort());
    expect(web.FONT_SOURCES['Raleway-Bold']).toEqual({ uri: '/fonts/Raleway_700Bold.woff2' });
    expect(web.FONT_SOURCES['SF Pro Rounded']).toEqual(web.FONT_SOURCES['SF-Pro-Rounded-Regular']);
  });

  it('has the web page fetch exactly the first screen\'s faces beside its scripts', () => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    // The pattern expects rel, href and as in this order; a preload link written in another order
    // would not be counted.
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href);
    const firstScreen = web.FIRST_SCREEN_FONTS.map((name) => (web.FONT_SOURCES[name] as { uri: string }).uri);
    expect(preloaded.sort()).toEqual(firstScreen.sort());
  });

  it.each([
    ['faces that settled while the code was read let the root draw the app at once', true],
    ['faces still loading keep the root on the spinner until they settle', false],
  ])('%s', async (_, settledFirst) => {
    // Gives the fonts module a fresh start with no load begun. The mock of expo-font has to be in
    // place before that module is required, and doMock, unlike mock, stays where it is written.
    jest.resetModules();
    let finish: () => void = () => undefined;
    const loadAsync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    jest.doMock('expo-font', () => ({ loadAsync }));
    // A fresh copy of the testing library, to share the fresh React; its clean-up is done here.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const { renderHook, act } = jest.requireActual('@testing-library/react-native') as typeof import('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    const fonts = jest.requireActual('../fonts') as typeof import('../fonts');
    const started = fonts.startAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Finishing before the hook first renders is the whole difference between the two rows: the
    // hook must then answer true from its first render, with no spinner in between.
    if (settledFirst) await act(async () => finish());
    const { result, unmount } = renderHook(() => fonts.useAppFontsSettled());
    // The same load, not a second one.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(settledFirst);
    // In the first row the promise is already resolved and this second call changes nothing; in
    // the second row it is what ends the wait.
    await act(async () => finish());
    await started;
    expect(result.current).toBe(true);
    unmount();
    jest.dontMock('expo-font');
  });

  it('loads on the web only the landing faces before the first screen, every other face after it', async () => {
    jest.resetModules();
    // Puts the web table in place of the phone one before fonts is required, so its split into
    // early and later faces is the one tested.
    jest.doMock('../fontSources', () => jest.requireActual('../fontSources.web'));
    const fonts = jest.requireActual('../fonts') as typeof import('../fonts');
    const load = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
    await fonts.loadAppFonts(load, 3000);
    await fonts.loadLaterFonts(load);
    const [before, after] = load.mock.calls.map(([given]) => Object.keys(given));
    expect(before.sort()).toEqual(['FontAwesome', 'Raleway-Bold', 'Raleway-Medium']);
    // The 3 are the faces loaded in the first call, so early and later loads together cover the
    // table without a repeat.
    expect(after).toHaveLength(Object.keys(web.FONT_SOURCES).length - 3);
    expect(after).not.toContain('Raleway-Bold');
    jest.dontMock('../fontSources');
  });
});
