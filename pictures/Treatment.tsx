import Svg, { G, Path } from 'react-native-svg';

import { ClippedToSquare } from './ClippedToSquare';
import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, roundRect, sparkle } from './shapes';

/** Care between people: two open hands holding a mended heart. */
export function Treatment({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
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
        <Path d="M96 420C100 380 118 356 150 344L210 322C230 316 242 338 226 350L196 374C236 372 268 376 290 386C300 410 290 440 262 446L110 446Z" fill={C.skin} />
        <Path d="M416 420C412 380 394 356 362 344L302 322C282 316 270 338 286 350L316 374C276 372 244 376 222 386C212 410 222 440 250 446L402 446Z" fill={C.skinShade} />
        <Path d="M26 396l84-12l10 76H30Z" fill={C.primary} />
        <Path d="M486 396l-84-12l-10 76h90Z" fill={C.primaryMid} />
        <Path d={sparkle(112, 150, 16)} fill={C.secondary} />
        <Path d={sparkle(404, 120, 12)} fill={C.primary} />
        <Path d={sparkle(430, 226, 8)} fill={C.secondary} />
      </ClippedToSquare>
    </Svg>
  );
}
