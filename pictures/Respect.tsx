/*
 * Draws two figures and a heart on a 512 square, with no state. Each figure is built from the back
 * forwards: body, neck, head, hair. The second body overlaps the first between x = 240 and 272, so
 * the order of the figures decides who stands in front. The eyes, the mouths and the heart follow
 * once both are painted.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, sparkle } from './shapes';

/** Respect: two people side by side, a heart between them. */
export function Respect({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // Each eye is one arc that ends 0.1 beside its start, because an arc that ends exactly where it
  // began is not drawn. It starts at the top, so the eye begun at 170, 262 with radius 7 is
  // centred at 170, 269. The stroke on the heart has no fill of its own and relies on the root's
  // "none" to stay a bare line.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={BACKDROP} fill={C.primaryTint} />
      <Path d={GROUND} fill={C.ground} />
      <Path d="M92 452C92 360 124 310 184 306C244 310 272 360 272 452Z" fill={C.primary} />
      <Path d="M160 300h48v26c0 14-48 14-48 0Z" fill={C.skinShade} />
      <Path d={circle(184, 250, 52)} fill={C.skin} />
      <Path d="M130 252C122 196 156 188 184 188C224 188 246 210 236 250C226 226 200 218 176 222C154 226 140 236 130 252Z" fill={C.ink} />
      <Path d="M240 452C240 362 270 314 328 310C388 314 420 362 420 452Z" fill={C.success} />
      <Path d="M306 304h46v26c0 14-46 14-46 0Z" fill={C.skinShade} />
      <Path d={circle(330, 254, 50)} fill={C.skin} />
      <Path d="M282 250C276 200 306 192 334 196C372 200 392 226 382 262C378 234 360 222 330 220C306 220 292 232 282 250Z" fill={C.secondary} />
      <Path d="M376 238c22 6 30 34 14 52c-2-18-6-32-14-52Z" fill={C.secondary} />
      <Path d="M170 262a7 7 0 1 0 0.1 0Z" fill={C.ink} />
      <Path d="M206 262a7 7 0 1 0 0.1 0Z" fill={C.ink} />
      <Path d="M316 266a7 7 0 1 0 0.1 0Z" fill={C.ink} />
      <Path d="M350 266a7 7 0 1 0 0.1 0Z" fill={C.ink} />
      <Path d="M172 280q16 14 32 0q-16 6-32 0Z" fill={C.ink} />
      <Path d="M318 284q16 14 32 0q-16 6-32 0Z" fill={C.ink} />
      <Path d="M256 176l-40-38a24 24 0 0 1 40-30a24 24 0 0 1 40 30Z" fill={C.error} />
      <Path d="M236 116a10 10 0 0 1 12-4" stroke={C.white} strokeWidth={6} strokeLinecap="round" />
      <Path d={sparkle(118, 150, 16)} fill={C.secondary} />
      <Path d={sparkle(400, 140, 12)} fill={C.secondary} />
      <Path d={sparkle(428, 200, 7)} fill={C.primarySoft} />
    </Svg>
  );
}
