import { z } from 'zod';

import type { MappedDocument } from '../../services/FirestoreInstance';
import { parseList } from '../../programme/records';
import { localised } from '../localised';

const optionalText = z.string().nullable().optional().catch(undefined);

/** A document of "borboletario", written outside the app. */
export const ButterflySchema = z.looseObject({
  id: z.string(),
  _id: z.string(),
  // A butterfly without a usable number or picture stays in the grid, locked.
  number: z.number().finite().optional().catch(undefined),
  name: z.string().catch(''),
  body: z.string().catch(''),
  image: z.string().optional().catch(undefined),
  winPhrase: optionalText,
  losePhrase: optionalText,
  nameEs: optionalText,
  bodyEs: optionalText,
  winPhraseEs: optionalText,
  losePhraseEs: optionalText,
  nameEn: optionalText,
  bodyEn: optionalText,
  winPhraseEn: optionalText,
  losePhraseEn: optionalText,
});
export type ButterflyRecord = z.infer<typeof ButterflySchema>;

export const parseButterflies = (docs: MappedDocument[]) => parseList(ButterflySchema, docs, 'butterfly');

/** The number of locked cells drawn after the real butterflies. */
export const BUTTERFLY_PLACEHOLDER_COUNT = 40;

const LOCALISED = ['name', 'body', 'winPhrase', 'losePhrase'] as const;

/** The butterfly in the interface language: the record itself for "pt", else a copy with its translations. */
export const getbetterButterfly = (language: string, record: ButterflyRecord): ButterflyRecord =>
  localised(language, record, LOCALISED);

const isPictureAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/** Unlocked once the level reaches the butterfly's number; one without a number or a picture stays locked. */
export function isButterflyUnlocked(level: number, butterfly: ButterflyRecord): boolean {
  return typeof butterfly.number === 'number' && isPictureAddress(butterfly.image) && level >= butterfly.number;
}
