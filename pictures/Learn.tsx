/*
 * Draws a light bulb over an open book on a 512 square, with everything inside a clipping group
 * that makes its own clip id. The group hides whatever lies outside the square, even when a caller
 * passes a wider view box. Shapes without a fill of their own take the root's, which is "none"
 * unless the caller sets one.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ClippedToSquare } from './ClippedToSquare';
import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, COLOURS as C, GROUND, roundRect, sparkle } from './shapes';

/** Learning: an open book with a lit idea above it. */
export function Learn({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The first rectangle has no fill, so it shows nothing by default and becomes a full background
  // when the caller passes a fill. Bulb and book are mirrored around x = 256. The pages end at 250
  // and 262, and the 12 units between them let the cover show as the spine, so the cover has to be
  // painted before the pages.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <ClippedToSquare name="learn-clip">
        <Rect x={0} y={0} width={512} height={512} />
        <Path d={BACKDROP} fill={C.primaryTint} />
        <Path d={GROUND} fill={C.ground} />
        <Path d="M256 92a74 74 0 0 1 44 134c-8 6-12 14-12 24v10h-64v-10c0-10-4-18-12-24a74 74 0 0 1 44-134Z" fill={C.secondary} />
        <Path d="M226 120a44 44 0 0 1 30-8" stroke={C.white} strokeWidth={10} strokeLinecap="round" />
        <Path d={roundRect(224, 266, 64, 16, 8)} fill={C.ink} />
        <Path d={roundRect(232, 288, 48, 14, 7)} fill={C.ink} />
        <Path d="M256 62v-30M330 90l20-20M182 90l-20-20M360 160h28M124 160h28" stroke={C.secondary} strokeWidth={10} strokeLinecap="round" />
        <Path d="M84 342c60-20 118-16 172 14c54-30 112-34 172-14v96c-60-20-118-16-172 14c-54-30-112-34-172-14Z" fill={C.primary} />
        <Path d="M100 330c54-18 104-12 150 16v92c-46-26-96-32-150-16Z" fill={C.white} />
        <Path d="M412 330c-54-18-104-12-150 16v92c46-26 96-32 150-16Z" fill={C.secondaryTint} />
        <Path d="M124 356c34-8 66-4 100 10v10c-34-14-66-18-100-10ZM124 384c34-8 66-4 100 10v10c-34-14-66-18-100-10Z" fill={C.primarySoft} />
        <Path d="M288 366c34-14 66-18 100-10v10c-34-8-66-4-100 10ZM288 394c34-14 66-18 100-10v10c-34-8-66-4-100 10Z" fill={C.primarySoft} />
        <Path d={sparkle(96, 240, 16)} fill={C.success} />
        <Path d={sparkle(424, 236, 12)} fill={C.error} />
        <Path d={sparkle(398, 290, 7)} fill={C.secondary} />
      </ClippedToSquare>
    </Svg>
  );
}
