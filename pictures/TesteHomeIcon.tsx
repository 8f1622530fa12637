/*
 * Draws a head with a question mark beside a questionnaire, in a 453 by 442 view box. The main
 * colour comes from a hook on each render and fills the head and the small shapes at the lower
 * left; the other colours are fixed. The questionnaire's rows are built from a list of heights.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_SIZE, type PictureProps } from './PictureProps';
import { circle, roundRect } from './shapes';
import { useAppMainColor } from './useAppMainColor';

const DARK = '#263238';

/**
 * One path, split over two strings; they join without a space because the second starts with a
 * command letter. The layers of the head share it, so they line up exactly.
 */
const HEAD =
  'M96 430V356C56 322 38 270 45 212C56 122 126 54 206 52C274 50 324 102 328 170C330 192 326 206 336 222L354 254' +
  'C359 263 353 270 344 270H332V298C332 316 320 324 302 322L268 318V430Z';

/** The self-assessment: a head in the user's colour beside a ticked questionnaire. */
export function TesteHomeIcon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = '0 0 453 442', fill = 'none', ...rest }: PictureProps) {
  const mainColor = useAppMainColor();
  // White at 0.7 over the head lets 30 percent of the main colour through: a channel of 100
  // becomes about 209. The head and the question mark are scaled by 0.9 and moved by 4, 40, but
  // the mark's dot is given in final units: the stem's middle, x = 202, lands at 4 + 0.9 × 202,
  // about 186, right above it. The fourth row keeps an empty box, and line lengths alternate
  // between 44 and 32.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d="M20 430h413" stroke="#E0E0E0" strokeWidth={4} strokeLinecap="round" />
      <Path d={circle(226, 226, 200)} fill="#F5F5F5" />
      <G transform="translate(4 40) scale(0.9)">
        <Path d={HEAD} fill={mainColor} />
        <Path d={HEAD} fill={mainColor} />
        <Path d={HEAD} fill="#FFFFFF" opacity={0.7} />
      </G>
      <Path transform="translate(4 40) scale(0.9)" d="M150 150c0-30 26-50 56-50c32 0 56 20 56 48c0 26-20 36-36 44c-10 5-14 12-14 24v8h-20v-12c0-18 8-30 24-38c14-7 24-14 24-28c0-16-14-26-34-26c-20 0-34 12-34 30Z" fill={DARK} />
      <Path d={circle(186, 272, 12)} fill={DARK} />
      <Path d={roundRect(316, 150, 124, 268, 16)} fill="#E0E0E0" />
      <Path d={roundRect(328, 170, 100, 236, 8)} fill="#FFFFFF" />
      <Path d={roundRect(352, 138, 52, 30, 10)} fill={DARK} />
      {[206, 262, 318, 374].map((y, index) => (
        <G key={y}>
          <Path d={roundRect(340, y - 12, 24, 24, 6)} fill="#EBEBEB" />
          {index < 3 ? <Path d={`M344 ${y}l7 7l13-15l4 4l-17 19l-11-11Z`} fill={DARK} /> : null}
          <Path d={roundRect(374, y - 5, index % 2 ? 32 : 44, 10, 5)} fill="#E0E0E0" />
        </G>
      ))}
      <Path d={roundRect(28, 372, 40, 58, 10)} fill={mainColor} />
      <Path d={circle(96, 410, 20)} fill={mainColor} />
      <Path d="M36 382h24M36 396h24" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
