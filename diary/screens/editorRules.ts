import { createDefaultDiaryEntry, type DiaryEntry } from '../diaryEntry';
import { findHumor } from '../humors';

export type EditorMode = 'none' | 'humor' | 'activities' | 'microphone' | 'first-use-advice';

/** Deep equality of plain records, where an absent field equals one set to undefined. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameRecord(item, b[i]));
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameRecord(left[key], right[key])) return false;
  return true;
}

function unstamped(entry: DiaryEntry): DiaryEntry {
  const { savedAt: _savedAt, ...content } = entry;
  return content as DiaryEntry;
}

/** What back does: leave an unchanged day, ask before leaving a changed one, or close an open overlay. */
export function backDecision(
  entry: DiaryEntry,
  stored: DiaryEntry | undefined,
  mode: EditorMode,
): 'leave' | 'ask' | 'close-overlay' {
  // The save's stamp is no change of the person's: the stored copy carries one the open entry may lack.
  const content = unstamped(entry);
  if ((stored && sameRecord(content, unstamped(stored))) || sameRecord(content, createDefaultDiaryEntry(entry.id))) return 'leave';
  return mode === 'none' ? 'ask' : 'close-overlay';
}

/** The rating prompt follows a save of a mood that is neither negative nor neutral, by a diary of 2 or more days. */
export function shouldAskForRating(humor: unknown, entriesBefore: number): boolean {
  const row = findHumor(humor);
  return !!row && !row.isNegative && !row.isNeutral && entriesBefore > 1;
}

/** The events a save sends, by the number of entries the diary held before it. */
export function saveEvents(entriesBefore: number): string[] {
  return entriesBefore >= 3 ? ['a_diary_saved', 'a_diary_more_3_saved'] : ['a_diary_saved'];
}

/** The entry without one field: absent, not set to undefined, so the draft and the store hold no trace of it. */
export function withoutField(entry: DiaryEntry, field: 'imageUrl' | 'bodyAudio'): DiaryEntry {
  const next = { ...entry };
  delete next[field];
  return next;
}
