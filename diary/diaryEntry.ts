import dayjs from 'dayjs';

/**
 * One diary day. Entries from the server keep any further fields they arrive with.
 * `savedAt` (ms since 1970) is the stamp of the last save on a device; the list reload compares it per day.
 */
export interface DiaryEntry {
  id: string;
  date?: Date | string;
  humor: string;
  activities: string[];
  body: string;
  questionFeeling: string;
  questionThoughts: string;
  questionLearn: string;
  questionGratitude: string;
  questionMakesSense: string;
  attachments: unknown[];
  fontSize: number;
  fontWeight: string;
  backgroundColor: string;
  isShared: boolean;
  imageUrl?: string;
  bodyAudio?: string;
  questionThoughtsAudio?: string;
  questionFeelingAudio?: string;
  questionLearnAudio?: string;
  questionGratitudeAudio?: string;
  fromWizard?: boolean;
  savedAt?: number;
  [field: string]: unknown;
}

/** The five texts the editor writes, in screen order. */
export const DIARY_TEXT_FIELDS = ['body', 'questionFeeling', 'questionThoughts', 'questionLearn', 'questionGratitude'] as const;
export type DiaryTextField = (typeof DIARY_TEXT_FIELDS)[number];

/** Audio fields beside the texts, which only arrive from the server. */
export const DIARY_QUESTION_AUDIO_FIELDS = [
  'questionFeelingAudio',
  'questionThoughtsAudio',
  'questionLearnAudio',
  'questionGratitudeAudio',
] as const;

/** Text sizes of the model; nothing reads them. */
export const DIARY_FONT_SIZES = [14, 18, 24, 30] as const;

const DAY_ID = /^\d{4}-\d{2}-\d{2}$/;

/** True for a real calendar day written "YYYY-MM-DD". */
export function isDayId(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY_ID.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The local calendar day of a date or day text, "YYYY-MM-DD". */
export function toDayId(value: Date | string = new Date()): string {
  if (typeof value === 'string' && isDayId(value)) return value;
  return dayjs(value).format('YYYY-MM-DD');
}

/** A fresh entry for the given day (a day text stays the `date` as given), or for now. */
export function createDefaultDiaryEntry(date?: Date | string): DiaryEntry {
  const value = date ?? new Date();
  return {
    id: toDayId(value),
    date: value,
    humor: 'neutral',
    activities: [],
    body: '',
    questionFeeling: '',
    questionThoughts: '',
    questionLearn: '',
    questionGratitude: '',
    questionMakesSense: '',
    attachments: [],
    fontSize: 14,
    fontWeight: 'regular',
    backgroundColor: '#F3F1B0',
    isShared: false,
  };
}

/** True when the day's free text is the empty text of a fresh entry; no other field counts. */
export function isDiaryEntryEmpty(entry: DiaryEntry | { body?: unknown }): boolean {
  return entry.body === '';
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function characters(text: string): string[] {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
  if (Ctor) return Array.from(new Ctor(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  // Without grapheme support, whole code points at least keep surrogate pairs together.
  return Array.from(text);
}

/** At most `max` characters of a text, never splitting one (emoji and accents stay whole), with `ellipsis` when cut. */
export function cutPreview(text: unknown, max: number, ellipsis = '...'): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= max) return value;
  const parts = characters(value);
  if (parts.length <= max) return value;
  return parts.slice(0, Math.max(0, max)).join('') + ellipsis;
}
