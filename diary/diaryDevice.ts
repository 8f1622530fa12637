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
    listDaysBetween: async (owner, from, to) => {
      const picked = await pick();
      return picked.listDaysBetween ? picked.listDaysBetween(owner, from, to) : rowsBetween(await picked.listDays(owner), from, to);
    },
    oldestDay: async (owner) => {
      const picked = await pick();
      return picked.oldestDay ? picked.oldestDay(owner) : oldestOf(await picked.listDays(owner));
    },
  };
}

/** The rows from `from` (included) to `to` (left out; no end when absent). */
const rowsBetween = (rows: DiaryDayRow[], from: string, to?: string) =>
  rows.filter((row) => row.day >= from && (to === undefined || row.day < to));
const oldestOf = (rows: DiaryDayRow[]) => rows.map((row) => row.day).sort()[0];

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

/** The rows that fit, with their entries; a date-time `date` comes back a date. */
function keptRows(rows: readonly DiaryDayRow[]): { rows: DiaryDayRow[]; entries: DiaryEntry[] } {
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
  return { rows: kept, entries };
}

/** The account's days in diary order, rows that do not fit left out and reported; a date-time `date` comes back a date. */
export async function readAccountDays(owner: string): Promise<{ rows: DiaryDayRow[]; entries: DiaryEntry[] }> {
  const rows = await db.listDays(owner);
  noteSeqs(owner, rows);
  return keptRows(rows);
}

/**
 * The account's days from `from` (a "YYYY-MM-DD" day, included) to `to` (left out), in diary order, as above;
 * `all` also holds the rows that do not fit, whose seqs still count.
 */
export async function readAccountDaysBetween(owner: string, from: string, to?: string) {
  const all = db.listDaysBetween ? await db.listDaysBetween(owner, from, to) : rowsBetween(await db.listDays(owner), from, to);
  return { ...keptRows(all), all };
}

/** The account's oldest day on the device. */
export async function oldestAccountDay(owner: string): Promise<string | undefined> {
  return db.oldestDay ? db.oldestDay(owner) : oldestOf(await db.listDays(owner));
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
