/*
 * Draws a clipboard and a shield on a 512 square, repeating the ticked lines from one list of
 * heights. Boxes, ticks and lines are made in three passes over that list, so the ticks land on
 * top of the boxes. The shield comes later and covers the end of the lowest line.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { BACKDROP, circle, COLOURS as C, GROUND, roundRect, sparkle } from './shapes';

/**
 * Vertical middle of each row, 64 apart. The values also serve as React keys, so they must differ.
 * A further row at 380 would run into the plain bar at 364.
 */
const ROWS = [188, 252, 316];

/** The community's rules: a clipboard of ticked lines and a shield. */
export function Rules({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Path d={BACKDROP} fill={C.secondaryTint} />
      <Path d={GROUND} fill={C.ground} />
      <Path d={roundRect(122, 100, 232, 334, 26)} fill={C.primary} />
      <Path d={roundRect(142, 124, 192, 290, 14)} fill={C.white} />
      <Path d={roundRect(196, 84, 84, 44, 14)} fill={C.secondary} />
      <Path d={circle(238, 100, 8)} fill={C.primary} />
      {ROWS.map((y) => (
        <Path key={`box-${y}`} d={roundRect(166, y - 16, 32, 32, 9)} fill={C.successTint} />
      ))}
      {ROWS.map((y) => (
        <Path key={`tick-${y}`} d={`M172 ${y}l9 9l17-20l5 5l-22 25l-14-14Z`} fill={C.success} />
      ))}
      {ROWS.map((y, index) => (
        <Path key={`line-${y}`} d={roundRect(214, y - 7, index === 1 ? 72 : 96, 14, 7)} fill={C.primarySoft} />
      ))}
      <Path d={roundRect(166, 364, 120, 12, 6)} fill={C.primaryTint} />
      <Path d="M356 262l62 22v50c0 46-28 76-62 92c-34-16-62-46-62-92v-50Z" fill={C.success} />
      <Path d="M356 262l62 22v50c0 46-28 76-62 92Z" fill={C.successSoft} opacity={0.6} />
      <Path d="M330 340l18 18l34-38l10 10l-44 48l-28-28Z" fill={C.white} />
      <Path d={sparkle(92, 178, 16)} fill={C.primary} />
      <Path d={sparkle(414, 168, 12)} fill={C.secondary} />
      <Path d={sparkle(110, 330, 8)} fill={C.secondary} />
    </Svg>
  );
}
