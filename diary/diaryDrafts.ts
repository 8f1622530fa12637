import { z } from 'zod';

import { deviceStorage, type DeviceStorage } from '../platform/storage';
import type { DiaryEntry } from './diaryEntry';
import { parseDiaryRecord } from './diarySchema';

export const draftKey = (day: string) => `diary-draft-${day}`;

let storage: DeviceStorage = deviceStorage;

/** Points drafts at another device storage (tests). */
export function setDraftStorage(next: DeviceStorage) {
  storage = next;
}

const draftSchema = z.object({ owner: z.string(), savedAt: z.number(), entry: z.unknown() });

/** A draft as stored: the entry, whose it is, and when it was written. */
export interface DiaryDraft {
  owner: string;
  savedAt: number;
  entry: DiaryEntry;
}

// Writes of one key go out in order, so the last change is the one that stays.
const pending = new Map<string, Promise<unknown>>();
function inOrder(key: string, work: () => Promise<void>): Promise<void> {
  const run = (pending.get(key) ?? Promise.resolve()).then(work, work);
  const tail = run.catch(() => undefined);
  pending.set(key, tail);
  void tail.then(() => {
    if (pending.get(key) === tail) pending.delete(key);
  });
  return run;
}

/** Writes the day's draft for its owner; only that day's key is written. */
export function writeDiaryDraft(owner: string, entry: DiaryEntry, now = Date.now()): Promise<void> {
  const value = JSON.stringify({ owner, savedAt: now, entry });
  return inOrder(draftKey(entry.id), () => storage.setItem(draftKey(entry.id), value));
}

export function removeDiaryDraft(day: string): Promise<void> {
  return inOrder(draftKey(day), () => storage.removeItem(draftKey(day)));
}

/**
 * The day's draft when it is the owner's and newer than the day's saved entry; undefined otherwise.
 * A draft left by an earlier version (no owner inside) counts only when the day was never saved here.
 */
export async function readDiaryDraft(owner: string, day: string, saved?: DiaryEntry): Promise<DiaryEntry | undefined> {
  await pending.get(draftKey(day));
  let raw: string | null;
  try {
    raw = await storage.getItem(draftKey(day));
  } catch {
    return undefined;
  }
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const wrapped = draftSchema.safeParse(value);
  if (wrapped.success) {
    if (!owner || wrapped.data.owner !== owner) return undefined;
    const entry = parseDiaryRecord(wrapped.data.entry);
    if (!entry || entry.id !== day) return undefined;
    const savedAt = typeof saved?.savedAt === 'number' ? saved.savedAt : 0;
    return wrapped.data.savedAt > savedAt ? entry : undefined;
  }
  if (saved) return undefined;
  const legacy = parseDiaryRecord(value);
  return legacy && legacy.id === day ? legacy : undefined;
}
