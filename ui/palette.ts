import { PALLETES } from './basePalletes';

export { PALLETES };

export const TOLVANA_BASE_PALLETE = PALLETES.DEFAULT;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** A colour text the app takes: "#rgb" or "#rrggbb", compared lower-case. */
export const isColourText = (value: unknown): value is string => typeof value === 'string' && HEX.test(value.toLowerCase());

/** The colour as "#rrggbb" in lower case, or nothing for a text that is no such colour. */
export function normalColour(value: unknown): string | undefined {
  if (!isColourText(value)) return undefined;
  const digits = value.toLowerCase().slice(1);
  return `#${digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits}`;
}

/** "#abc" or "#aabbcc" at an alpha from 0 to 1, as "rgba(R,G,B,A)"; nothing for a bad colour. */
export function hexToRgba(hex: string, alpha: number): string | undefined {
  const colour = normalColour(hex);
  if (!colour) return undefined;
  const value = parseInt(colour.slice(1), 16);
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

/** The colour at `percent` opacity over the default palette's background, flattened; nothing for a bad colour. */
export function shadeColor(hex: string, percent: number): string | undefined {
  const rgba = hexToRgba(hex, percent / 100);
  return rgba === undefined ? undefined : flattenRgba(rgba, PALLETES.DEFAULT.BGNumber);
}

const base = PALLETES.DEFAULT;
// The built-in colours are known to be good.
const shade = (hex: string, percent: number) => shadeColor(hex, percent) as string;

// The suffixes are names, not opacities: "25" is 15 % and "5" is 3 %.
export const TolvanaPallete = Object.freeze({
  Primary: shade(base.Primary, 100),
  Primary25: shade(base.Primary, 15),
  Primary50: shade(base.Primary, 50),
  Primary75: shade(base.Primary, 75),
  Secondary: shade(base.Secondary, 100),
  Secondary25: shade(base.Secondary, 15),
  Secondary50: shade(base.Secondary, 50),
  Secondary75: shade(base.Secondary, 75),
  Success: shade(base.Success, 100),
  Success25: shade(base.Success, 15),
  Success50: shade(base.Success, 50),
  Success75: shade(base.Success, 75),
  Error: shade(base.Error, 100),
  Error25: shade(base.Error, 15),
  Error50: shade(base.Error, 50),
  Error75: shade(base.Error, 75),
  Text: shade(base.Text, 100),
  Text5: shade(base.Text, 3),
  Text25: shade(base.Text, 15),
  Text50: shade(base.Text, 50),
  Text75: shade(base.Text, 75),
  White: shade(base.White, 100),
  Bg: shade(base.Bg, 100),
});

export type PalleteKey = keyof typeof TolvanaPallete;
export type Pallete = Record<PalleteKey, string>;

const FAMILIES = ['Primary', 'Secondary'] as const;
const SHARES = [
  ['', 100],
  ['25', 15],
  ['50', 50],
  ['75', 75],
] as const;

/** The palette keys of a colour pair: each base colour and its three lighter shares. A bad colour gives none. */
export function generatePallete(primary: string, secondary: string): Partial<Pallete> {
  const result: Partial<Pallete> = {};
  [primary, secondary].forEach((given, index) => {
    const colour = normalColour(given);
    if (!colour) return;
    for (const [suffix, percent] of SHARES) {
      result[`${FAMILIES[index]}${suffix}` as PalleteKey] = suffix ? shade(colour, percent) : colour;
    }
  });
  return result;
}

/** The colour as an option of the theme chooser names it: "#rrggbb" in lower case, or "" for a bad one. */
export function hexToRGB(hex: string): string {
  return normalColour(hex) ?? '';
}

/** A stored palette over the built-in one, each key taken only when it holds a good colour. */
export function overlayPallete(stored: unknown): Pallete {
  const result: Pallete = { ...TolvanaPallete };
  if (!stored || typeof stored !== 'object') return result;
  for (const key of Object.keys(TolvanaPallete) as PalleteKey[]) {
    const colour = normalColour((stored as Record<string, unknown>)[key]);
    if (colour) result[key] = colour;
  }
  return result;
}
