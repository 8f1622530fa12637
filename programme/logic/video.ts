import { ScreenDimensions } from '../../ui/ScreenDimensions';

type FrameSize = { width?: number; height?: number };

const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The frame's width over its height, or 16:9 when the look-up gave no usable size. */
export const aspectRatioOf = ({ width, height }: FrameSize) => (usable(width) && usable(height) ? width / height : 16 / 9);

/** The player's height for the video's shape across `screenWidth`; `fallback` when the size is unusable. */
export function playerHeightFor(meta: FrameSize, fallback: number, screenWidth = ScreenDimensions.screenWidth): number {
  if (!usable(meta.width) || !usable(meta.height)) return fallback;
  const height = (screenWidth * meta.height) / meta.width;
  return Number.isFinite(height) && height > 0 ? height : fallback;
}
