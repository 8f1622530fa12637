import { PixelRatio, Platform } from 'react-native';

import { ScreenDimensions } from './ScreenDimensions';

export type ScaleContext = { screenWidth: number; pixelRatio: number; os: string };

/** A nominal size (designed for a 320-wide screen) scaled to the screen at hand, in whole units. */
export function scaleSize(size: number, { screenWidth, pixelRatio, os }: ScaleContext): number {
  const value = size * (screenWidth / 320);
  const onPixel = Math.round(value * pixelRatio) / pixelRatio;
  const whole = Math.round(onPixel);
  return os === 'ios' ? whole : whole - 2;
}

export const currentScaleContext = (): ScaleContext => ({
  screenWidth: ScreenDimensions.screenWidth,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});

export function normalize(size: number): number {
  return scaleSize(size, currentScaleContext());
}
