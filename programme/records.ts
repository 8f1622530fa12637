import { z } from 'zod';

import { EventTraker } from '../services/EventTraker';
import { isColourText, normalColour } from '../ui/palette';

// Records arrive from the API and the document store. Each is checked once here: an item that
// does not fit is dropped and reported, and fields no screen reads travel along untouched.

const text = z.string();
// Ids are compared with stored keys as text; a numeric id from the back end is read as its text.
const idText = z.union([z.string(), z.number()]).transform((value) => String(value));

export const DayLinkSchema = z.looseObject({ text, link: text });
export type DayLink = z.infer<typeof DayLinkSchema>;

/** Parses a list, dropping and reporting the items that do not fit; anything but a list is empty. */
export function parseList<T>(schema: z.ZodType<T>, body: unknown, what: string): T[] {
  if (!Array.isArray(body)) {
    if (body !== undefined && body !== null) reportDropped(what, 'not a list');
    return [];
  }
  const items: T[] = [];
  body.forEach((item, index) => {
    const result = schema.safeParse(item);
    if (result.success) items.push(result.data);
    else reportDropped(what, `item ${index}: ${result.error.issues[0]?.message ?? 'invalid'}`);
  });
  return items;
}

/**
 * Parses a list whose places carry meaning (the cycles, numbered by their place): one item that
 * does not fit fails the whole read, reported, since dropping it would renumber every later one.
 */
export function parseNumberedList<T>(schema: z.ZodType<T>, body: unknown, what: string): T[] {
  if (!Array.isArray(body)) return parseList(schema, body, what);
  return body.map((item, index) => {
    const result = schema.safeParse(item);
    if (result.success) return result.data;
    const reason = `item ${index}: ${result.error.issues[0]?.message ?? 'invalid'}`;
    reportDropped(`the ${what} list`, reason);
    throw new Error(`The ${what} list could not be read (${reason})`);
  });
}

function reportDropped(what: string, reason: string) {
  const message = `Dropped ${what} from the back end (${reason})`;
  console.warn(message);
  EventTraker.sentry(message, 'warning');
}

// A list inside a record: the bad entries go, the record stays.
const listOf = <T>(schema: z.ZodType<T>, what: string) =>
  z.unknown().transform((value) => (value === undefined ? undefined : parseList(schema, value, what)));

export const CycleSchema = z.looseObject({
  id: idText,
  theme: text,
  question: text,
  challenge: text,
  links: listOf(DayLinkSchema, 'cycle link').optional(),
  articleId: idText.optional().catch(undefined),
});
export type Cycle = z.infer<typeof CycleSchema>;

/** The record of GET "aurivelantia/today": read by nothing, kept as it comes when it is an object. */
export const TodaySchema = z.record(z.string(), z.unknown());
export type TodayRecord = z.infer<typeof TodaySchema>;

export const CompletedCycleSchema = z.looseObject({
  id: idText,
  _id: text,
  answer: text.catch(''),
  number: z.number().int().positive().optional().catch(undefined),
  date: z.date().optional(),
});
export type CompletedCycle = z.infer<typeof CompletedCycleSchema>;

export const ArticleSectionSchema = z.looseObject({ id: idText, title: text, html: text });
export type ArticleSection = z.infer<typeof ArticleSectionSchema>;

export const ArticleSchema = z.looseObject({
  id: idText,
  title: text,
  category: text.optional().catch(undefined),
  image: text.optional().catch(undefined),
  imageCover: text.optional().catch(undefined),
  sections: listOf(ArticleSectionSchema, 'article section').optional(),
});
export type Article = z.infer<typeof ArticleSchema>;

export const AudioSectionSchema = z.looseObject({ title: text.catch(''), url: text });
export type AudioSection = z.infer<typeof AudioSectionSchema>;

export const AudioSchema = z.looseObject({
  id: idText,
  title: text,
  body: text.optional().catch(undefined),
  image: text.optional().catch(undefined),
  categoryText: text.catch(''),
  narrator: text.optional().catch(undefined),
  creator: text.optional().catch(undefined),
  url: text.optional().catch(undefined),
  sections: listOf(AudioSectionSchema, 'audio section').optional(),
});
export type Audio = z.infer<typeof AudioSchema>;
export type AudioGroups = Record<string, Audio[]>;

const seconds = z.number().finite().nonnegative();

export const BreathSchema = z.looseObject({
  id: idText,
  title: text,
  description: text.catch(''),
  howTo: text.catch(''),
  image: text.optional().catch(undefined),
  inspireTime: seconds,
  afterInspireTime: seconds,
  expireTime: seconds,
  afterExpireTime: seconds,
});
export type Breath = z.infer<typeof BreathSchema>;

export const PhraseSchema = z.looseObject({
  phrase: text,
  author: text.catch(''),
  categories: z
    .unknown()
    .transform((value): string[] | undefined => {
      // Only a missing list means every category; anything that is not a list means none.
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) return [];
      return value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
    })
    .optional(),
});
export type Phrase = z.infer<typeof PhraseSchema>;

export const PhraseCategorySchema = z.looseObject({ id: idText, categoryName: text });
export type PhraseCategory = z.infer<typeof PhraseCategorySchema>;

export interface PhraseCollection {
  phrases: Phrase[];
  categories: PhraseCategory[];
}

// Only "#rgb" and "#rrggbb" colours are taken, read as lower-case "#rrggbb"; an option with another is dropped.
const colourText = z
  .string()
  .refine(isColourText, 'not a colour')
  .transform((value) => normalColour(value) as string);
export const PaletteOptionSchema = z.looseObject({ primary: colourText, secondary: colourText });
export type PaletteOption = z.infer<typeof PaletteOptionSchema>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Audio groups in the body's key order; a group that is not a list is empty. */
export function parseAudioGroups(body: unknown): AudioGroups {
  if (!isObject(body)) {
    if (body !== undefined && body !== null) reportDropped('audio groups', 'not an object');
    return {};
  }
  const groups: AudioGroups = {};
  for (const [key, list] of Object.entries(body)) groups[key] = parseList(AudioSchema, list, `audio of group ${key}`);
  return groups;
}

export function parsePhraseCollection(body: unknown): PhraseCollection {
  const record = isObject(body) ? body : {};
  return {
    phrases: parseList(PhraseSchema, record.phrases, 'quote'),
    categories: parseList(PhraseCategorySchema, record.categories, 'quote category'),
  };
}

/** One record, or nothing when it does not fit (reported). */
export function parseOne<T>(schema: z.ZodType<T>, body: unknown, what: string): T | undefined {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  reportDropped(what, result.error.issues[0]?.message ?? 'invalid');
  return undefined;
}
