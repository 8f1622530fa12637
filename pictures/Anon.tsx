/*
 * Draws a figure and a speech bubble as filled shapes on a 512 square, with no state of its own.
 * Paint order gives the depth: the face goes over the hood, the hood's brim over the forehead,
 * then the mask, then the eyes. Each shape sets its own fill, so a root fill from the caller
 * recolours none of them.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, sparkle } from './shapes';

/** Anonymity: a hooded person behind an eye mask, and a speech bubble that names no one. */
export function Anon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The figure is mirrored around x = 206, with the eyes 34 to either side at 172 and 240, so a
  // shift has to move both halves. The bubble spans 268 to 436 across and 96 to 212 down without
  // its tail, which puts its middle at 352, 154: the middle dot sits there and the others 36 away.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={BACKDROP} fill={C.successTint} />
      <Path d={GROUND} fill={C.ground} />
      <Path d="M84 452C84 356 128 320 206 316C284 320 328 356 328 452Z" fill={C.primary} />
      <Path d="M206 110C280 110 316 170 312 244C310 300 282 336 248 350L164 350C130 336 102 300 100 244C96 170 132 110 206 110Z" fill={C.primaryMid} />
      <Path d={circle(206, 252, 72)} fill={C.skin} />
      <Path d="M134 242C138 186 168 162 206 162C244 162 274 186 278 242C262 212 236 198 206 198C176 198 150 212 134 242Z" fill={C.primaryMid} />
      <Path d="M126 240C150 226 178 226 206 240C234 226 262 226 286 240C290 270 272 288 246 286C230 284 218 276 206 266C194 276 182 284 166 286C140 288 122 270 126 240Z" fill={C.ink} />
      <Path d={circle(172, 256, 12)} fill={C.white} />
      <Path d={circle(240, 256, 12)} fill={C.white} />
      <Path d="M186 306q20 10 40 0q-20 18-40 0Z" fill={C.ink} />
      <Path d="M178 350h56l-28 40Z" fill={C.primaryMid} />
      <Path d="M300 96h104a32 32 0 0 1 32 32v52a32 32 0 0 1-32 32h-56l-28 26v-26h-20a32 32 0 0 1-32-32v-52a32 32 0 0 1 32-32Z" fill={C.white} />
      <Path d={circle(316, 154, 11)} fill={C.success} />
      <Path d={circle(352, 154, 11)} fill={C.success} />
      <Path d={circle(388, 154, 11)} fill={C.success} />
      <Path d={sparkle(420, 300, 14)} fill={C.secondary} />
      <Path d={sparkle(96, 150, 12)} fill={C.primary} />
    </Svg>
  );
}
