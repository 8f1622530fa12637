/*
 * Draws the illustrations as vector shapes that scale from a view box to whatever width and height
 * the caller gives. Nine share one drawing of a tile, a disc and a mound, told apart by two
 * palette colours and two flags; the empty diary and the home icon have drawings of their own.
 * Colours from the palette are read once when the module loads, while the home icon takes its
 * accent from the store at each render, so it needs a redux Provider above it.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { TolvanaPallete } from '../palette';
import { useMainColor } from '../useMainColor';

// Plain stand-ins for the app's illustrations: each draws its own view box, fixed colours, no text,
// until the finished drawings replace them under the same names.

export type PictureProps = { width?: number | string; height?: number | string };

const SQUARE = '0 0 512 512';

function SquarePlaceholder({
  width = '1em',
  height = '1em',
  tint,
  accent,
  clip,
  gradient,
}: PictureProps & { tint: string; accent: string; clip?: boolean; gradient?: boolean }) {
  // The same flag decides this reference and the definition below, so the fill never points at a
  // missing gradient. The ids are fixed strings: the clip shape is the same for each picture using
  // it, and only Activities defines the gradient.
  const fill = gradient ? 'url(#placeholder-gradient)' : accent;
  // Later shapes cover earlier ones. The clip circle spans 16 to 496, just as the tile does, so
  // clipping turns the tile into a full disc and trims its corners.
  return (
    <Svg width={width} height={height} viewBox={SQUARE}>
      <Defs>
        {gradient ? (
          <LinearGradient id="placeholder-gradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={accent} />
            <Stop offset="1" stopColor={tint} />
          </LinearGradient>
        ) : null}
        {clip ? (
          <ClipPath id="placeholder-clip">
            <Circle cx={256} cy={256} r={240} />
          </ClipPath>
        ) : null}
      </Defs>
      <G clipPath={clip ? 'url(#placeholder-clip)' : undefined}>
        <Rect x={16} y={16} width={480} height={480} rx={96} fill={tint} />
        <Circle cx={256} cy={220} r={110} fill={fill} />
        <Path d="M96 440 Q256 300 416 440 Z" fill={accent} opacity={0.6} />
      </G>
    </Svg>
  );
}

/**
 * These come from the built-in palette, so a stored palette does not recolour the pictures. Error
 * here hides the global Error class throughout the module.
 */
const { Primary, Primary25, Secondary, Secondary25, Success, Success25, Error, Error25 } = TolvanaPallete;

/**
 * The colours follow the spread, so passed props cannot override them.
 */
export const Respect = (p: PictureProps) => <SquarePlaceholder {...p} tint={Primary25} accent={Primary} />;
export const Rules = (p: PictureProps) => <SquarePlaceholder {...p} tint={Secondary25} accent={Secondary} />;
export const Anon = (p: PictureProps) => <SquarePlaceholder {...p} tint={Success25} accent={Success} />;
export const Treatment = (p: PictureProps) => <SquarePlaceholder {...p} tint={Error25} accent={Error} clip />;
export const Humors = (p: PictureProps) => <SquarePlaceholder {...p} tint={Secondary25} accent={Secondary} />;
export const Activities = (p: PictureProps) => (
  <SquarePlaceholder {...p} tint={Success25} accent={Success} gradient />
);
export const PhotoAudio = (p: PictureProps) => <SquarePlaceholder {...p} tint={Primary25} accent={Primary} />;
export const Relax = (p: PictureProps) => <SquarePlaceholder {...p} tint={Success25} accent={Success} clip />;
export const Learn = (p: PictureProps) => <SquarePlaceholder {...p} tint={Primary25} accent={Primary} clip />;

/** The empty diary day: a page with lines and a pencil, its marks in Primary. */
export function DiaryEmpty({ width = '200', height = '200' }: PictureProps) {
  // With width 160 and the default height 200, the scale is the smaller of 160/268 and 200/256, so
  // the page is about 153 high, centred with empty bands above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 268 256">
      <Rect x={44} y={24} width={180} height={208} rx={16} fill="#f8f9fa" />
      <Rect x={44} y={24} width={180} height={28} rx={14} fill={Primary} />
      {[80, 104, 128, 152, 176].map((y) => (
        <Rect key={y} x={68} y={y} width={132} height={8} rx={4} fill={Primary} opacity={0.35} />
      ))}
      <Circle cx={72} cy={38} r={6} fill={Primary} />
      <Circle cx={196} cy={38} r={6} fill={Primary} />
      <Path d="M196 196 L236 156 L248 168 L208 208 Z" fill={Primary} />
      <Path d="M196 196 L208 208 L190 214 Z" fill={Primary} />
      <Rect x={20} y={232} width={228} height={8} rx={4} fill="#dee1e7" />
    </Svg>
  );
}

/** A home of four tiles in the user's accent colour, one lit by a white copy. */
export function TesteHomeIcon({ width = '1em', height = '1em' }: PictureProps) {
  const mainColor = useMainColor();
  // The white copy must stay last: at 0.7 it leaves 30% of the accent showing in the top right
  // tile.
  return (
    <Svg width={width} height={height} viewBox="0 0 453 442">
      <Rect x={16} y={16} width={421} height={410} rx={64} fill="#f8f9fa" />
      <Rect x={80} y={80} width={130} height={130} rx={24} fill={mainColor} />
      <Rect x={243} y={80} width={130} height={130} rx={24} fill={mainColor} />
      <Rect x={80} y={232} width={130} height={130} rx={24} fill={mainColor} />
      <Rect x={243} y={232} width={130} height={130} rx={24} fill={mainColor} />
      <Rect x={243} y={80} width={130} height={130} rx={24} fill="#ffffff" opacity={0.7} />
    </Svg>
  );
}
