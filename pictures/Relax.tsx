/*
 * Draws a landscape with a seated figure, cut to a band that is shorter than the 512 square. The
 * clip id is made first, then used by the clip's definition and by the group that holds the scene.
 * What is painted before that group is not clipped.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_SIZE, SQUARE_VIEW_BOX, type PictureProps } from './PictureProps';
import { circle, COLOURS as C, sparkle } from './shapes';
import { useSvgId } from './svgId';

const CREAM = '#FEF7DD';

/** Relaxing: someone sitting cross-legged on a hill at sunset, eyes closed, breathing. */
export function Relax({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, viewBox = SQUARE_VIEW_BOX, fill = 'none', ...rest }: PictureProps) {
  // The clip's definition and the group's url(#...) both need this id; give each clip in the
  // drawing a name of its own.
  const clipId = useSvgId('relax-clip');
  // The band runs from about y = 86 to 426, while the sky is drawn from 80 to 432, so the clip
  // gives the scene its straight edges. The two cream squares lie at 40 to 70 and 442 to 472,
  // outside the band, and would vanish if moved into the group. The sun is two circles on one
  // centre: radius 62 solid over 92 at 35 percent, which leaves a glow 30 wide.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={6.612} y={86.227} width={498.776} height={339.547} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={512} height={512} />
      <Rect x={28} y={40} width={30} height={30} rx={6} fill={CREAM} />
      <Rect x={454} y={442} width={30} height={30} rx={6} fill={CREAM} />
      <G clipPath={`url(#${clipId})`} fillRule="evenodd" clipRule="evenodd">
        <Path d="M0 80h512v352H0Z" fill={C.secondaryTint} />
        <Path d={circle(330, 230, 92)} fill={C.secondary} opacity={0.35} />
        <Path d={circle(330, 230, 62)} fill={C.secondary} />
        <Path d="M60 150h84a18 18 0 0 0 0-36a30 30 0 0 0-56-6a22 22 0 0 0-28 42Z" fill={C.white} />
        <Path d="M380 130h70a15 15 0 0 0 0-30a25 25 0 0 0-46-4a18 18 0 0 0-24 34Z" fill={C.white} />
        <Path d="M0 330c80-50 160-56 256-30c96 26 180 20 256-20v152H0Z" fill={C.successSoft} />
        <Path d="M0 380c100-44 210-40 300-14c80 22 150 16 212-4v70H0Z" fill={C.success} />
        <Path d="M186 384c-30 0-54-10-54-22c0-14 30-22 60-22h128c30 0 60 8 60 22c0 12-24 22-54 22Z" fill={C.primary} />
        <Path d="M206 356c-2-52 18-86 50-90c32 4 52 38 50 90Z" fill={C.primaryMid} />
        <Path d="M214 300c-24 20-40 40-38 56h20c2-16 12-30 26-40ZM298 300c24 20 40 40 38 56h-20c-2-16-12-30-26-40Z" fill={C.primaryMid} />
        <Path d={circle(180, 358, 12)} fill={C.skin} />
        <Path d={circle(332, 358, 12)} fill={C.skin} />
        <Path d="M242 250h28v24h-28Z" fill={C.skinShade} />
        <Path d={circle(256, 222, 38)} fill={C.skin} />
        <Path d="M216 220c-4-40 20-58 44-56c28 2 42 24 36 56c-8-20-22-30-40-30c-18 0-32 10-40 30Z" fill={C.ink} />
        <Path d={circle(256, 172, 16)} fill={C.ink} />
        <Path d="M236 226q8 8 16 0q-8 4-16 0ZM260 226q8 8 16 0q-8 4-16 0Z" fill={C.ink} />
        <Path d="M248 244q8 6 16 0q-8 3-16 0Z" fill={C.error} />
        <Path d={sparkle(110, 220, 12)} fill={C.white} />
        <Path d={sparkle(440, 200, 10)} fill={C.white} />
      </G>
    </Svg>
  );
}
