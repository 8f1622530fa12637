/*
 * Draws a tilted photo and an upright microphone on a 512 square from filled shapes, with no
 * state. The photo's parts share one rotated group, so they are placed as if the card stood
 * straight and turn together. The microphone and its sound waves lie outside that group and stay
 * level.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, roundRect, sparkle } from './shapes';

/** A photo and a voice note: a tilted snapshot and a microphone giving out sound. */
export function PhotoAudio({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The group turns 10 degrees anticlockwise about 190, 250, which takes the card's corner from
  // 74, 130 to about 55, 152. The microphone is centred on x = 354, and its radius of 38 is half
  // its width of 76, which rounds the ends fully. Both waves are centred on y = 226, the middle of
  // its head.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={BACKDROP} fill={C.primaryTint} />
      <Path d={GROUND} fill={C.ground} />
      <G transform="rotate(-10 190 250)">
        <Path d={roundRect(74, 130, 232, 256, 18)} fill={C.white} />
        <Path d={roundRect(94, 150, 192, 172, 8)} fill={C.successTint} />
        <Path d={circle(236, 198, 24)} fill={C.secondary} />
        <Path d="M94 322V282l58-64l52 58l30-30l52 52v24Z" fill={C.success} />
        <Path d="M94 322V296l40-30l40 56Z" fill={C.successSoft} />
        <Path d={roundRect(114, 342, 110, 14, 7)} fill={C.primaryTint} />
      </G>
      <Path d="M360 322v52h-12v-52Z" fill={C.ink} />
      <Path d={roundRect(310, 370, 88, 18, 9)} fill={C.ink} />
      <Path d="M290 250a64 64 0 0 0 128 0h-14a50 50 0 0 1-100 0Z" fill={C.ink} />
      <Path d={roundRect(316, 150, 76, 152, 38)} fill={C.primary} />
      <Path d="M316 206h76v12h-76Z M316 232h76v12h-76Z" fill={C.primaryMid} />
      <Path d={roundRect(330, 166, 14, 30, 7)} fill={C.white} opacity={0.5} />
      <Path d="M436 184a60 60 0 0 1 0 84l-10-10a46 46 0 0 0 0-64Z" fill={C.error} />
      <Path d="M460 160a94 94 0 0 1 0 132l-10-10a80 80 0 0 0 0-112Z" fill={C.errorSoft} />
      <Path d={sparkle(96, 106, 16)} fill={C.secondary} />
      <Path d={sparkle(300, 96, 10)} fill={C.primary} />
    </Svg>
  );
}
