import { PALLETES } from './basePalletes';

export { PALLETES };

export const TOLVANA_BASE_PALLETE = PALLETES.DEFAULT;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#abc" or "#aabbcc" at an alpha from 0 to 1, as "rgba(R,G,B,A)". */
export function hexToRgba(hex: string, alpha: number): string {
  const match = HEX.exec(hex);
  if (!match) throw new Error('Bad Hex');
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const value = parseInt(digits, 16);
  const red = (value >> 16) & 255;
  const green = (value >> 8) & 255;
  const blue = value & 255;
  return `rgba(${[red, green, blue, alpha].join(',')})`;
}

const channelHex = (channel: number) => {
  const text = channel.toString(16);
  return text.length < 2 ? `0${text}` : text.slice(-2);
};

/** An rgb()/rgba() text laid over a grey background of the given channel level, as an opaque "#rrggbb". */
export function flattenRgba(rgba: string, background = 255): string {
  const fields = rgba
    .replace(/rgba\(|rgb\(/, '')
    .replace(')', '')
    .replace(/[\s+]/g, '')
    .split(',');
  const alpha = fields[3] === undefined || fields[3] === '' ? 1 : parseFloat(fields[3]);
  const channels = fields.slice(0, 3).map((field) => {
    const c = parseInt(field, 10);
    return Math.floor(alpha * c + (1 - alpha) * background);
  });
  return `#${channels.map(channelHex).join('')}`;
}

/** The colour at `percent` opacity over the default palette's background, flattened. */
export function shadeColor(hex: string, percent: number): string {
  return flattenRgba(hexToRgba(hex, percent / 100), PALLETES.DEFAULT.BGNumber);
}

const base = PALLETES.DEFAULT;

// The suffixes are names, not opacities: "25" is 15 % and "5" is 3 %.
export const TolvanaPallete = Object.freeze({
  Primary: shadeColor(base.Primary, 100),
  Primary25: shadeColor(base.Primary, 15),
  Primary50: shadeColor(base.Primary, 50),
  Primary75: shadeColor(base.Primary, 75),
  Secondary: shadeColor(base.Secondary, 100),
  Secondary25: shadeColor(base.Secondary, 15),
  Secondary50: shadeColor(base.Secondary, 50),
  Secondary75: shadeColor(base.Secondary, 75),
  Success: shadeColor(base.Success, 100),
  Success25: shadeColor(base.Success, 15),
  Success50: shadeColor(base.Success, 50),
  Success75: shadeColor(base.Success, 75),
  Error: shadeColor(base.Error, 100),
  Error25: shadeColor(base.Error, 15),
  Error50: shadeColor(base.Error, 50),
  Error75: shadeColor(base.Error, 75),
  Text: shadeColor(base.Text, 100),
  Text5: shadeColor(base.Text, 3),
  Text25: shadeColor(base.Text, 15),
  Text50: shadeColor(base.Text, 50),
  Text75: shadeColor(base.Text, 75),
  White: shadeColor(base.White, 100),
  Bg: shadeColor(base.Bg, 100),
});

export type PalleteKey = keyof typeof TolvanaPallete;
export type Pallete = Record<PalleteKey, string>;
