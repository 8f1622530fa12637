import { drawItem } from '../logic/draw';
import type { Phrase } from '../records';

/** A code belongs to the mug when its text holds "caneca", in small letters, anywhere. */
export const isMugCode = (text: string) => text.includes('caneca');

export type MugScan = { kind: 'mug'; quote: string | undefined } | { kind: 'foreign' };

/** What one read code does: the mug with a quote drawn from the list (none from an empty list), or the foreign-code alert. */
export function readMugCode(text: string, phrases: readonly Phrase[], random: () => number = Math.random): MugScan {
  if (!isMugCode(text)) return { kind: 'foreign' };
  return { kind: 'mug', quote: drawItem(phrases, random)?.phrase };
}
