import { z } from 'zod';

import { createDefaultDiaryEntry, isDayId, type DiaryEntry } from './diaryEntry';
import { isKnownHumor } from './humors';

const text = z.string();
const optionalText = z.string().optional().catch(undefined);

/** A server or device record of one day; missing or mistyped fields are repaired, never trusted. */
const entrySchema = z.looseObject({
  id: z.string().refine(isDayId, 'not a day "YYYY-MM-DD"'),
  humor: z.unknown().optional(),
  activities: z.unknown().optional(),
  body: z.unknown().optional(),
  questionFeeling: text.optional().catch(undefined),
  questionThoughts: text.optional().catch(undefined),
  questionLearn: text.optional().catch(undefined),
  questionGratitude: text.optional().catch(undefined),
  imageUrl: optionalText,
  bodyAudio: optionalText,
  questionThoughtsAudio: optionalText,
  questionFeelingAudio: optionalText,
  questionLearnAudio: optionalText,
  questionGratitudeAudio: optionalText,
  savedAt: z.number().finite().optional().catch(undefined),
});

// What this app itself writes to the device store; a row that fits needs no repair.
const storedEntrySchema = z.looseObject({
  id: z.string().refine(isDayId),
  humor: z.string(),
  activities: z.array(z.string()),
  body: z.string(),
  questionFeeling: z.string(),
  questionThoughts: z.string(),
  questionLearn: z.string(),
  questionGratitude: z.string(),
  imageUrl: z.string().optional(),
  bodyAudio: z.string().optional(),
  questionThoughtsAudio: z.string().optional(),
  questionFeelingAudio: z.string().optional(),
  questionLearnAudio: z.string().optional(),
  questionGratitudeAudio: z.string().optional(),
  savedAt: z.number().optional(),
});

export type DiaryRecordProblem = { index: number; reason: string };

const pickText = (value: unknown) => (typeof value === 'string' ? value : '');

function repair(parsed: z.infer<typeof entrySchema>): DiaryEntry {
  const fresh = createDefaultDiaryEntry(parsed.id);
  const record: Record<string, unknown> = { ...parsed };
  // Absent optional fields stay absent: a present-but-undefined member would differ from what was stored.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return {
    ...fresh,
    date: parsed.id,
    ...record,
    // An unknown mood keeps its id on the day (no picture, no class); a mood of another type becomes "neutral".
    humor: typeof parsed.humor === 'string' ? parsed.humor : fresh.humor,
    activities: Array.isArray(parsed.activities) ? parsed.activities.filter((tag): tag is string => typeof tag === 'string') : [],
    body: pickText(parsed.body),
    questionFeeling: pickText(parsed.questionFeeling),
    questionThoughts: pickText(parsed.questionThoughts),
    questionLearn: pickText(parsed.questionLearn),
    questionGratitude: pickText(parsed.questionGratitude),
  } as DiaryEntry;
}

/** One record from outside, repaired to a well-formed entry; undefined when it names no valid day. */
export function parseDiaryRecord(value: unknown): DiaryEntry | undefined {
  const result = entrySchema.safeParse(value);
  return result.success ? repair(result.data) : undefined;
}

/** A day read back from the device store: checked as the app wrote it, repaired only when it does not fit. */
export function parseStoredDiaryRecord(value: unknown): DiaryEntry | undefined {
  const result = storedEntrySchema.safeParse(value);
  return result.success ? (result.data as DiaryEntry) : parseDiaryRecord(value);
}

/**
 * A list of records from outside: records without a valid day id are dropped and reported, the others repaired.
 * Anything that is not a list fails, so the caller keeps what it holds.
 */
export function parseDiaryList(value: unknown): { entries: DiaryEntry[]; problems: DiaryRecordProblem[] } {
  if (!Array.isArray(value)) throw new Error('The diary answer is not a list');
  const entries: DiaryEntry[] = [];
  const problems: DiaryRecordProblem[] = [];
  value.forEach((item, index) => {
    const result = entrySchema.safeParse(item);
    if (result.success) entries.push(repair(result.data));
    else problems.push({ index, reason: result.error.issues.map((issue) => issue.message).join('; ') });
  });
  return { entries, problems };
}

export { isKnownHumor };

/**
 * The days that the diary list's header names as damaged on the server ("2026-01-02,2026-01-05", each escaped);
 * nothing that names no day counts. A server that sends no header names none.
 */
export function parseDamagedDays(header: unknown): string[] {
  if (typeof header !== 'string' || !header) return [];
  const days = header.split(',').map((part) => {
    try {
      return decodeURIComponent(part.trim());
    } catch {
      return '';
    }
  });
  return [...new Set(days.filter(isDayId))];
}
