import { diaryDatabase, diaryDatabaseOpens } from '../platform/diaryDatabase';
import { createMemoryDiaryDatabase } from '../platform/diaryDatabaseMemory';
import type { DiaryDatabase, DiaryDayRow } from '../platform/diaryDatabaseTypes';
import type { DiaryEntry } from './diaryEntry';
import { parseStoredDiaryRecord } from './diarySchema';

/** A device store that stands in memory for one that cannot open; `volatile` says which is in use. */
export type FallbackDiaryDatabase = DiaryDatabase & { volatile(): boolean };

/**
 * The device store, or, when it cannot open at all, one held in memory for this run: the diary still reads
 * the server and keeps what it sends, and the saves know nothing stays on the device.
 */
export function withMemoryFallback(primary: DiaryDatabase, opens: () => Promise<boolean>): FallbackDiaryDatabase {
  let chosen: Promise<DiaryDatabase> | undefined;
  let inMemory = false;
  const pick = () =>
    (chosen ??= opens().then(
      (ok) => ok,
      () => false,
    ).then((ok) => {
      if (ok) return primary;
      inMemory = true;
      console.warn('The on-device diary store cannot open; this run keeps the diary in memory');
      return createMemoryDiaryDatabase();
    }));
  return {
    volatile: () => inMemory,
    listDays: async (owner) => (await pick()).listDays(owner),
    getDay: async (owner, day) => (await pick()).getDay(owner, day),
    putDays: async (rows) => (await pick()).putDays(rows),
    deleteDays: async (owner, days) => (await pick()).deleteDays(owner, days),
  };
}

let db: DiaryDatabase = withMemoryFallback(diaryDatabase, diaryDatabaseOpens);

/** True once the device store turned out not to open and the diary lives in memory for this run. */
export const diaryStoreIsVolatile = () => (db as Partial<FallbackDiaryDatabase>).volatile?.() === true;

/** Points the diary at another on-device store (tests, tools). */
export function setDiaryDatabase(next: DiaryDatabase) {
  db = next;
  forgetSeqs();
}

export const getDiaryDatabase = () => db;

/** Days kept before the device knew whose they were; the first account that opens the diary takes them. */
export const UNOWNED = '';

let queue: Promise<unknown> = Promise.resolve();

/** Runs device-store work one piece at a time, so a save and a merge never interleave. */
export function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** A stored row's entry, checked as anything read from the device is; undefined when it does not fit. */
export function entryOfRow(row: DiaryDayRow): DiaryEntry | undefined {
  const entry = parseStoredDiaryRecord(row.entry);
  return entry && entry.id === row.day ? entry : undefined;
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** The account's days in diary order, rows that do not fit left out and reported; a date-time `date` comes back a date. */
export async function readAccountDays(owner: string): Promise<{ rows: DiaryDayRow[]; entries: DiaryEntry[] }> {
  const rows = await db.listDays(owner);
  const kept: DiaryDayRow[] = [];
  const entries: DiaryEntry[] = [];
  for (const row of rows) {
    const entry = entryOfRow(row);
    if (!entry) {
      console.warn('A diary day on this device does not fit and was left out', row.day);
      continue;
    }
    kept.push(row);
    entries.push(typeof entry.date === 'string' && DATE_TIME.test(entry.date) ? { ...entry, date: new Date(entry.date) } : entry);
  }
  noteSeqs(owner, rows);
  return { rows: kept, entries };
}

/** Moves days kept without an owner to the account; days the account already has stay its own. */
export async function claimUnownedDays(owner: string): Promise<void> {
  if (!owner) return;
  const unowned = await db.listDays(UNOWNED);
  if (unowned.length === 0) return;
  const mine = await db.listDays(owner);
  const held = new Set(mine.map((row) => row.day));
  let seq = mine.reduce((max, row) => Math.max(max, row.seq), -1);
  const moved = unowned.filter((row) => !held.has(row.day)).map((row) => ({ ...row, owner, seq: (seq += 1) }));
  await db.putDays(moved);
  noteSeqs(owner, moved);
  await db.deleteDays(UNOWNED, unowned.map((row) => row.day));
}

// The highest position per account, so a save of a new day does not read the whole diary.
const lastSeq = new Map<string, number>();

export function noteSeqs(owner: string, rows: readonly DiaryDayRow[]) {
  lastSeq.set(owner, rows.reduce((max, row) => Math.max(max, row.seq), lastSeq.get(owner) ?? -1));
}

export async function nextSeq(owner: string): Promise<number> {
  if (!lastSeq.has(owner)) noteSeqs(owner, await db.listDays(owner));
  const next = (lastSeq.get(owner) ?? -1) + 1;
  lastSeq.set(owner, next);
  return next;
}

export function forgetSeqs() {
  lastSeq.clear();
}
