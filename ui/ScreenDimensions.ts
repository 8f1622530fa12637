import { Dimensions, Platform } from 'react-native';

import { MAX_SCREEN_WIDTH } from './maxScreenWidth';

export type ScreenRecord = Readonly<{ screenWidth: number; screenHeight: number; navBarHeight: number }>;

/** The window measures at start-up, portrait-wise whatever the phone's orientation. */
export function measureScreen(
  width: number,
  height: number,
  os: string = Platform.OS,
  maxWidth: number = MAX_SCREEN_WIDTH,
): ScreenRecord {
  return Object.freeze({
    screenWidth: Math.min(Math.min(width, height), maxWidth),
    screenHeight: Math.max(width, height),
    navBarHeight: os === 'ios' ? 54 : 66,
  });
}

const window = Dimensions.get('window');

// Fixed at load: rotating the phone or resizing the window changes nothing.
export const ScreenDimensions = measureScreen(window.width, window.height);
