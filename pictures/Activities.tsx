/*
 * Draws a 512 by 512 scene from flat vector shapes, painted in source order, so a later shape
 * covers an earlier one. A caller's size, view box and root fill replace the defaults, and its
 * other props go to the root element. The gradient's id is made before the markup, which uses it
 * twice: where the gradient is defined and where the ball is filled.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, roundRect, sparkle } from './shapes';
import { useSvgId } from './svgId';

// The pen of every outline, and the finer round one of the details.
const LINE = { stroke: '#000', strokeWidth: 2.016, strokeMiterlimit: 10 } as const;
/**
 * Spread this before a prop that should differ: the planner's ticks take the pen and then set
 * their own stroke and strokeWidth, and the later prop wins. "as const" keeps 'round' a literal
 * type, as the cap and join props require.
 */
const DETAIL = { stroke: '#000', strokeWidth: 2.102, strokeMiterlimit: 10, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A day's activities: a planner, a book, a plant, a cup and a ball in play. */
export function Activities({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The definition and the url(#...) must carry the same id, or the ball loses its fill.
  const gradientId = useSvgId('activities-gradient');
  // With userSpaceOnUse the gradient is placed in the drawing's units, so moving the ball means
  // moving it too: it crosses the ball at 275, 402 from lower right to upper left, plain yellow
  // for the first 29.4 percent. Each tick starts 6 right of and 16 below its box's corner: the box
  // at 120, 164 has its tick at 126, 180.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={308.192} y1={420.486} x2={242.54} y2={385.932}>
          <Stop offset={0} stopColor="#FFEE38" />
          <Stop offset={0.294} stopColor="#FFEE38" />
          <Stop offset={1} stopColor="#FF6F6F" />
        </LinearGradient>
      </Defs>
      <Path d={BACKDROP} fill={C.successTint} />
      <Path d="M70 440h372" {...DETAIL} />
      {/* the planner */}
      <Path d={roundRect(96, 92, 196, 212, 18)} fill={C.white} {...LINE} />
      <Path d="M114 92h160a18 18 0 0 1 18 18v30H96v-30a18 18 0 0 1 18-18Z" fill={C.primary} {...LINE} />
      <Path d={roundRect(132, 74, 12, 36, 6)} fill={C.ink} {...LINE} />
      <Path d={roundRect(244, 74, 12, 36, 6)} fill={C.ink} {...LINE} />
      <Path d={roundRect(120, 164, 30, 30, 6)} fill={C.secondary} {...LINE} />
      <Path d={roundRect(172, 164, 30, 30, 6)} fill={C.white} {...LINE} />
      <Path d={roundRect(224, 164, 30, 30, 6)} fill={C.success} {...LINE} />
      <Path d={roundRect(120, 218, 30, 30, 6)} fill={C.white} {...LINE} />
      <Path d={roundRect(172, 218, 30, 30, 6)} fill={C.error} {...LINE} />
      <Path d={roundRect(224, 218, 30, 30, 6)} fill={C.white} {...LINE} />
      <Path d="M126 180l7 7l12-14M230 180l7 7l12-14M178 234l7 7l12-14" {...DETAIL} stroke={C.white} strokeWidth={5} />
      {/* the book */}
      <Path d="M316 170l88-20l22 96l-88 20Z" fill={C.success} {...LINE} />
      <Path d="M326 178l70-16M330 196l70-16" {...DETAIL} stroke={C.white} strokeWidth={6} />
      <Path d="M338 266l88-20l4 14l-86 22Z" fill={C.white} {...LINE} />
      {/* the plant */}
      <Path d="M118 354h76l-10 86h-56Z" fill={C.secondary} {...LINE} />
      <Path d="M156 354c-4-40-30-56-56-58c4 30 24 52 56 58Z" fill={C.success} {...LINE} />
      <Path d="M156 354c6-48 34-70 64-70c-2 38-28 64-64 70Z" fill={C.successSoft} {...LINE} />
      <Path d="M156 354v-40" {...DETAIL} />
      {/* the cup */}
      <Path d="M344 330h68l-8 76a14 14 0 0 1-14 12h-24a14 14 0 0 1-14-12Z" fill={C.primaryTint} {...LINE} />
      <Path d="M412 346h10a18 18 0 0 1 0 36h-14" {...LINE} strokeWidth={8} stroke={C.primary} />
      <Path d="M364 318c-6-10 6-16 0-26M388 318c-6-10 6-16 0-26" {...DETAIL} />
      {/* the ball in play */}
      <Path d={circle(275, 402, 38)} fill={`url(#${gradientId})`} {...LINE} />
      <G {...DETAIL}>
        <Path d="M240 388c22 10 52 8 70-10" />
        <Path d="M262 366c-6 24 0 52 22 72" />
      </G>
      <Path d={sparkle(86, 312, 14)} fill={C.secondary} />
      <Path d={sparkle(432, 112, 14)} fill={C.primary} />
      <Path d={sparkle(308, 110, 8)} fill={C.secondary} />
    </Svg>
  );
}
