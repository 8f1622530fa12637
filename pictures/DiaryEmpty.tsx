/*
 * Draws its scene in a 268 by 256 view box, with one palette colour for most shapes and a dark
 * outline or a translucent shade to tell them apart. The fixed colours and the shared outline and
 * shade props are set once for the module, and the markup spreads them where needed. Later shapes
 * cover earlier ones.
 */
import Svg, { G, Path } from 'react-native-svg';

import { TolvanaPallete } from '../ui/palette';
import type { PictureProps } from './PictureProps';
import { circle, ellipse, roundRect } from './shapes';

const PRIMARY = TolvanaPallete.Primary;
const DARK = '#263238';
const WHITE = '#FFFFFF';
/**
 * Caps and joins are typed as literals through "as const"; as plain strings they would not fit the
 * props.
 */
const OUTLINE = { stroke: DARK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The two opacities multiply, 0.3 × 0.7 = 0.21, so the shade darkens whatever colour lies under it
 * by about a fifth. It has to be painted after the shape it shades.
 */
const SHADE = { fill: '#000', opacity: 0.3, fillOpacity: 0.7 } as const;

/** The empty diary day: an open planner with a blank page, a pencil waiting beside it and a plant. */
export function DiaryEmpty({ width = '200', height = '200', viewBox = '0 0 268 256', fill = 'none', ...rest }: PictureProps) {
  // In the default 200 square the scale is 200 / 268, about 0.75, so the drawing is about 191 high
  // and centred. The pencil is drawn upright around x = 214 and then turned 40 degrees
  // anticlockwise about 214, 150: its tip goes from 214, 220 to about 259, 204, still inside the
  // view box.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={ellipse(134, 236, 118, 12)} fill={PRIMARY} opacity={0.4} />
      {/* the planner: cover, pages, the day's band and its rings */}
      <Path d={roundRect(38, 40, 176, 190, 14)} fill={PRIMARY} {...OUTLINE} />
      <Path d="M52 54h150v164H52Z" {...SHADE} />
      <Path d={roundRect(48, 48, 156, 172, 8)} fill={WHITE} {...OUTLINE} />
      <Path d="M48 56a8 8 0 0 1 8-8h140a8 8 0 0 1 8 8v28H48Z" fill={PRIMARY} />
      <Path d={roundRect(74, 30, 12, 32, 6)} fill={PRIMARY} {...OUTLINE} />
      <Path d={roundRect(166, 30, 12, 32, 6)} fill={PRIMARY} {...OUTLINE} />
      <Path d="M182 220v24l10-8l10 8v-24Z" fill={PRIMARY} />
      <G opacity={0.4} stroke={DARK} strokeWidth={2} strokeLinecap="round" strokeDasharray="6 8">
        <Path d="M66 112h120M66 136h120M66 160h120M66 184h80" />
      </G>
      <G opacity={0.2} fill={WHITE}>
        <Path d={roundRect(60, 60, 44, 10, 5)} />
        <Path d={roundRect(112, 60, 20, 10, 5)} />
      </G>
      {/* the pencil */}
      <G transform="rotate(-40 214 150)">
        <Path d="M202 96h24v100h-24Z" fill={PRIMARY} {...OUTLINE} />
        <Path d="M214 96h12v100h-12Z" {...SHADE} />
        <Path d="M202 196h24l-12 24Z" fill={WHITE} {...OUTLINE} />
        <Path d="M209 210h10l-5 10Z" fill={DARK} />
        <Path d="M202 84a12 12 0 0 1 24 0v12h-24Z" fill={WHITE} {...OUTLINE} />
      </G>
      {/* the plant */}
      <Path d="M32 190c-18-4-28-20-26-40c18 4 28 20 26 40Z" fill={PRIMARY} />
      <Path d="M33 190c-10-22-6-46 10-62c10 20 6 44-10 62Z" fill={PRIMARY} />
      <Path d="M34 190c6-18 20-28 36-26c-4 18-18 28-36 26Z" fill={PRIMARY} />
      <Path d="M14 190h38l-6 42H20Z" fill={PRIMARY} {...OUTLINE} />
      <Path d="M33 190h19l-6 42H33Z" {...SHADE} />
      <Path d={circle(234, 44, 4)} fill={DARK} />
      <Path d={circle(246, 64, 2.5)} fill={DARK} />
    </Svg>
  );
}
