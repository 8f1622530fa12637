/*
 * Stores diary days as SQLite rows, one per owner and day, and converts between table columns and
 * the app's row type. Each operation first awaits one shared connection, which the first call
 * opens and gives its table. Reads turn rows back into objects, and writes and deletions run
 * inside exclusive transactions.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { bySeq, type DiaryDatabase, type DiaryDayRow } from './diaryDatabaseTypes';

export type { DiaryDatabase, DiaryDayRow } from './diaryDatabaseTypes';

type Row = {
  owner: string;
  day: string;
  seq: number;
  saved_at: number;
  unsent: number;
  legacy: number;
  files: string | null;
  data: string;
};

let opening: Promise<SQLiteDatabase> | undefined;

// Opened on first use, so the start does not wait for the database.
function open(): Promise<SQLiteDatabase> {
  // The promise itself is kept, not the finished database, so calls that arrive during the opening
  // share it instead of opening a second connection.
  opening ??= (async () => {
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db = await openDatabaseAsync('aurivelantia-diary.db');
    await db.execAsync(`
      PRAGMA journal_mode = WAL;
      CREATE TABLE IF NOT EXISTS diary_days (
        owner TEXT NOT NULL, day TEXT NOT NULL, seq INTEGER NOT NULL, saved_at INTEGER NOT NULL,
        unsent INTEGER NOT NULL, legacy INTEGER NOT NULL DEFAULT 0, files TEXT, data TEXT NOT NULL,
        PRIMARY KEY (owner, day));`);
    return db;
  })().catch((error) => {
    // Forgets the failed attempt so the next call opens again; rethrowing still fails the callers
    // already waiting.
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * SQLite has no boolean type, so flags are stored as 0 or 1. An unset legacy flag or a null files
 * column leaves its property out altogether.
 */
const fromRow = (row: Row): DiaryDayRow => ({
  owner: row.owner,
  day: row.day,
  seq: row.seq,
  savedAt: row.saved_at,
  unsent: row.unsent === 1,
  ...(row.legacy === 1 ? { legacy: true } : {}),
  ...(row.files ? { filesToDelete: JSON.parse(row.files) as string[] } : {}),
  entry: JSON.parse(row.data) as Record<string, unknown>,
});

const SELECT = 'SELECT owner, day, seq, saved_at, unsent, legacy, files, data FROM diary_days';

/** The diary days in the phone's SQLite database. */
export const diaryDatabase: DiaryDatabase = {
  async listDays(owner) {
    const db = await open();
    const rows = await db.getAllAsync<Row>(`${SELECT} WHERE owner = ? ORDER BY seq`, [owner]);
    return rows.map(fromRow).sort(bySeq);
  },
  async getDay(owner, day) {
    const db = await open();
    const row = await db.getFirstAsync<Row>(`${SELECT} WHERE owner = ? AND day = ?`, [owner, day]);
    return row ? fromRow(row) : undefined;
  },
  async putDays(rows) {
    const db = await open();
    // Statements must go through txn to belong to the transaction: if one row fails, the rows
    // before it are rolled back too. A later row for the same owner and day replaces the earlier
    // one.
    await db.withExclusiveTransactionAsync(async (txn) => {
      for (const row of rows) {
        await txn.runAsync(
          'INSERT OR REPLACE INTO diary_days (owner, day, seq, saved_at, unsent, legacy, files, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          [
            row.owner,
            row.day,
            row.seq,
            row.savedAt,
            row.unsent ? 1 : 0,
            row.legacy ? 1 : 0,
            row.filesToDelete?.length ? JSON.stringify(row.filesToDelete) : null,
            JSON.stringify(row.entry),
          ],
        );
      }
    });
  },
  async deleteDays(owner, days) {
    const db = await open();
    await db.withExclusiveTransactionAsync(async (txn) => {
      for (const day of days) await txn.runAsync('DELETE FROM diary_days WHERE owner = ? AND day = ?', [owner, day]);
    });
  },
};

/** Whether the phone's diary database opens. */
export function diaryDatabaseOpens(): Promise<boolean> {
  // A failure becomes false instead of a rejection. As open forgets failed attempts, a later call
  // can still answer true.
  return open().then(
    () => true,
    () => false,
  );
}
