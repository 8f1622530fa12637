import type { SvgProps } from 'react-native-svg';

/** Every input reaches the drawing's root: a size, another view box, a style, a root colour. */
export type PictureProps = SvgProps;

// A number, not "1em": react-native-svg reads "1em" as one unit on the phones.
export const DEFAULT_SIZE = 200;

export const SQUARE_VIEW_BOX = '0 0 512 512';
