/*
 * Draws one still illustration as a stack of filled paths, where a later path covers an earlier
 * one. Size, view box and fill go to the root Svg, with shared defaults when left out, and the
 * remaining props are spread there too. Shapes and colours come from shapes.ts, and
 * ClippedToSquare wraps the whole drawing.
 */
import Svg, { G, Path } from 'react-native-svg';

import { ClippedToSquare } from './ClippedToSquare';
import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, roundRect, sparkle } from './shapes';

/** Care between people: two cupped hands under a mended heart. */
export function Treatment({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // Element order is depth, so moving a path changes what it hides. The rotated strip runs from x
  // 208 to 316 and y 208 to 248; its centre (262, 228) is the pivot, so it turns in place.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <ClippedToSquare name="treatment-clip">
        <Path d={BACKDROP} fill={C.errorTint} />
        <Path d={GROUND} fill={C.ground} />
        <Path d={circle(256, 214, 132)} fill={C.white} opacity={0.7} />
        <Path d="M256 312l-84-80a52 52 0 0 1 84-62a52 52 0 0 1 84 62Z" fill={C.error} />
        <Path d="M200 176a24 24 0 0 1 26-8" stroke={C.white} strokeWidth={10} strokeLinecap="round" />
        <G transform="rotate(-35 262 228)">
          <Path d={roundRect(208, 208, 108, 40, 20)} fill={C.secondaryTint} />
          <Path d={roundRect(244, 208, 36, 40, 6)} fill={C.secondary} />
        </G>
        <Path d="M64 396C92 354 150 336 208 342C240 346 258 360 258 380C258 406 228 422 186 426L92 434Z" fill={C.skin} />
        <Path d="M448 396C420 354 362 336 304 342C272 346 254 360 254 380C254 406 284 422 326 426L420 434Z" fill={C.skinShade} />
        <Path d="M150 392c30-8 62-8 92 0c-30 2-62 2-92 0ZM270 392c30-8 62-8 92 0c-30 2-62 2-92 0Z" fill={C.ink} opacity={0.25} />
        <Path d="M30 384l56-6l14 64H34Z" fill={C.primary} />
        <Path d="M482 384l-56-6l-14 64h66Z" fill={C.primaryMid} />
        <Path d={sparkle(112, 150, 16)} fill={C.secondary} />
        <Path d={sparkle(404, 120, 12)} fill={C.primary} />
        <Path d={sparkle(430, 226, 8)} fill={C.secondary} />
      </ClippedToSquare>
    </Svg>
  );
}
