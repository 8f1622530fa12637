/*
 * Renders registry pictures, putImage and the header bar, then reads the sizes, colours and
 * sources that come out. The screen mock takes its width from globalThis at the moment of reading,
 * and the registry can fix a size while it loads. So one test sets 390 and loads a separate copy,
 * while the copy imported here was loaded at 360.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import Svg from 'react-native-svg';

import { HeaderBar } from '../HeaderBar';
import { Glyphs } from '../Ic';
import { ASSETS, images, putImage } from '../images';
import { flat, renderWithStore } from '../test-utils/renderWithStore';

// A phone 360 units wide for every module of this file, unless a test loads the registry afresh at another width.
const mockScreen = globalThis as { testScreenWidth?: number };
// Jest lifts this call above the imports, before mockScreen has a value, which is why the factory
// reaches for globalThis itself.
jest.mock('../ScreenDimensions', () => {
  const actual = jest.requireActual('../ScreenDimensions');
  // A getter defined outright: a spread would read the width once, at the first load.
  return Object.defineProperty({ measureScreen: actual.measureScreen }, 'ScreenDimensions', {
    enumerable: true,
    // Runs at every read, so a module that copies the width while loading keeps the value of that
    // moment.
    get: () => actual.measureScreen((globalThis as { testScreenWidth?: number }).testScreenWidth ?? 360, 900),
  });
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../../services/remoteConfig', () => ({ getRemoteValue: () => false }));

const VECTOR_KEYS = [
  ['comunityWizard', 'respect'],
  ['comunityWizard', 'rules'],
  ['comunityWizard', 'anon'],
  ['comunityWizard', 'treatment'],
  ['diaryWizard', 'humors'],
  ['diaryWizard', 'activities'],
  ['diaryWizard', 'photoAudio'],
  ['audioWizard', 'relax'],
  ['articleWizard', 'learn'],
] as const;

describe('image registry', () => {
  it.each(VECTOR_KEYS)('%s.%s draws its 512 view box at 200 by 200', (group, key) => {
    const entry = (images[group] as Record<string, ReactElement>)[key];
    render(entry);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 200, viewBox: '0 0 512 512' });
  });

  it('files the four quote backgrounds under 1 to 4, in order', () => {
    expect(Object.keys(images.phraseBackgrounds)).toEqual(['1', '2', '3', '4']);
    // A Set drops repeats, so a size of 4 means no background is filed twice.
    expect(new Set(Object.values(images.phraseBackgrounds)).size).toBe(4);
  });

  it('on a phone 360 wide draws diaryEmpty 180 wide, keeping its height of 200', () => {
    renderWithStore(ASSETS.diaryEmpty);
    // The match converts no types: the width must be a number and the height the string '200'.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 180, height: '200', viewBox: '0 0 268 256' });
  });

  it('on a phone 390 wide files testeHomeIcon at 130 by 130, in the accent colour', () => {
    mockScreen.testScreenWidth = 390;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load at this width
      const registry: typeof import('../images') = require('../images');
      expect(registry.ASSETS.testeHomeIcon.props).toEqual({ width: 130, height: 130 });
    });
    delete mockScreen.testScreenWidth;
    // Drawn from the copy imported at the top, which shares its React with the renderer; of the
    // isolated copy just the props are read.
    renderWithStore(ASSETS.testeHomeIcon);
    // Host elements have a string type and are left out, so a fill handed down to one is not
    // counted twice.
    const fills = screen.UNSAFE_getByType(Svg).findAll((n) => n.props.fill === '#7a50a6' && typeof n.type !== 'string');
    expect(fills.length).toBeGreaterThanOrEqual(4);
  });

  it('putImage gives one image of exactly that size and resize mode', () => {
    render(putImage(ASSETS.logoWide, 100, 50, 'center'));
    const image = screen.UNSAFE_getByType(Image);
    expect(flat(image)).toEqual({ width: 100, height: 50, resizeMode: 'center' });
    expect(image.props.source).toBe(ASSETS.logoWide);
  });
});

describe('on a phone 360 wide', () => {
  it('the header bar is 45 high and its glyphs 20', () => {
    renderWithStore(<HeaderBar />);
    expect(flat(screen.getByTestId('header-bar')).height).toBe(45);
    const sizes = screen.UNSAFE_getAllByType(Glyphs.menu.family).map((g) => g.props.size);
    // The search goes by icon family, so this list fixes the number of glyphs as well as their
    // size.
    expect(sizes).toEqual([20, 20]);
  });
});
