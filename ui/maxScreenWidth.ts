/** A phone's window is its own measure: sizes follow its shorter side unbounded. */
export const MAX_SCREEN_WIDTH = Number.POSITIVE_INFINITY;
