/*
 * Draws three round faces on a 512 square from filled shapes alone, with no state. The two small
 * faces come first and the big one after them, because their circles overlap and the big one has
 * to stand in front. Each shape sets its own fill, so the root fill does not change the faces.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, sparkle } from './shapes';

/** Moods: a calm face and a sad one beside the big happy one. */
export function Humors({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The sad face's eyes are single arcs that end 0.1 to the right of their start. That draws a
  // nearly full circle, whereas SVG leaves out an arc whose two ends coincide. The start is the
  // circle's top, so an eye begun at 96, 318 with radius 8 has its centre at 96, 326.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={BACKDROP} fill={C.secondaryTint} />
      <Path d={GROUND} fill={C.ground} />
      <Path d={circle(124, 330, 70)} fill={C.primarySoft} />
      <Path d="M96 318a8 8 0 1 0 0.1 0Z M152 318a8 8 0 1 0 0.1 0Z" fill={C.ink} />
      <Path d="M84 304l22-8l2 6l-22 8Z M164 304l-22-8l-2 6l22 8Z" fill={C.ink} />
      <Path d="M100 368q24-22 48 0q-24-10-48 0Z" fill={C.ink} />
      <Path d="M90 334q-8 16 0 22q8-6 0-22Z" fill={C.success} />
      <Path d={circle(392, 326, 68)} fill={C.success} />
      <Path d="M360 318h22v8h-22Z M402 318h22v8h-22Z" fill={C.ink} />
      <Path d="M372 356h40v8h-40Z" fill={C.ink} />
      <Path d={circle(256, 236, 118)} fill={C.secondary} />
      <Path d="M256 118a118 118 0 0 1 104 62a118 118 0 0 0-186-40a118 118 0 0 1 82-22Z" fill={C.white} opacity={0.3} />
      <Path d="M196 222q20-28 40 0q-20-12-40 0Z M276 222q20-28 40 0q-20-12-40 0Z" fill={C.ink} />
      <Path d="M190 262h132q-6 62-66 62q-60 0-66-62Z" fill={C.ink} />
      <Path d="M220 300q36-18 72 0q-14 22-36 22q-22 0-36-22Z" fill={C.error} />
      <Path d={circle(186, 268, 16)} fill={C.error} opacity={0.35} />
      <Path d={circle(326, 268, 16)} fill={C.error} opacity={0.35} />
      <Path d={sparkle(100, 150, 18)} fill={C.primary} />
      <Path d={sparkle(420, 160, 14)} fill={C.primary} />
      <Path d={sparkle(390, 96, 8)} fill={C.secondary} />
    </Svg>
  );
}
