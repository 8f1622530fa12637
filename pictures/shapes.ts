import { TolvanaPallete } from '../ui/palette';

// Path data shared by the illustrations, so that they keep one line and one palette.

/** A circle as path data. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** An ellipse as path data. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/** A rounded rectangle as path data. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/** A four-pointed twinkle centred on (x, y). */
export function sparkle(x: number, y: number, s: number): string {
  return `M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`;
}

/** The soft round patch that every square illustration stands on. */
export const BACKDROP =
  'M256 64C370 60 454 140 452 254C450 370 372 452 258 452C140 452 58 374 60 258C62 142 142 68 256 64Z';

/** The shadow under the subject. */
export const GROUND = ellipse(256, 452, 168, 14);

const P = TolvanaPallete;

export const COLOURS = Object.freeze({
  ink: P.Text,
  inkSoft: P.Text75,
  ground: P.Text25,
  white: P.White,
  skin: P.Secondary50,
  skinShade: P.Secondary75,
  primary: P.Primary,
  primarySoft: P.Primary50,
  primaryMid: P.Primary75,
  primaryTint: P.Primary25,
  secondary: P.Secondary,
  secondaryTint: P.Secondary25,
  success: P.Success,
  successSoft: P.Success50,
  successTint: P.Success25,
  error: P.Error,
  errorSoft: P.Error50,
  errorTint: P.Error25,
});
