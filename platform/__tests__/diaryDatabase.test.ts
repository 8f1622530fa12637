/*
 * Runs the phone's diary store against a real in-memory SQLite database, so its SQL is executed
 * and not just compared as text. The expo-sqlite mock maps the async calls to better-sqlite3, and
 * the tests write days through the store, or a raw row beside it, and read them back.
 */
import Database from 'better-sqlite3';

import type { DiaryDayRow } from '../diaryDatabaseTypes';

// The phone's store over a real SQLite database, through a thin stand-in of expo-sqlite's async calls.
jest.mock('expo-sqlite', () => {
  const Sqlite = jest.requireActual('better-sqlite3');
  // One database serves all tests in the file, so rows stay between them; the second test uses the
  // owner 'u2' to keep apart from 'u1'.
  const db = new Sqlite(':memory:');
  const handle = {
    execAsync: async (sql: string) => void db.exec(sql),
    getAllAsync: async (sql: string, args: unknown[] = []) => db.prepare(sql).all(...args),
    // better-sqlite3 gives undefined for no row, while expo-sqlite gives null.
    getFirstAsync: async (sql: string, args: unknown[] = []) => db.prepare(sql).get(...args) ?? null,
    runAsync: async (sql: string, args: unknown[] = []) => db.prepare(sql).run(...args),
    withExclusiveTransactionAsync: async (work: (txn: unknown) => Promise<void>) => {
      db.exec('BEGIN');
      try {
        // The transaction receives the same handle, as there is one connection. A failure undoes
        // the writes and is thrown on to the caller.
        await work(handle);
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
  };
  return { openDatabaseAsync: async () => handle, __db: db };
});

const { diaryDatabase } = jest.requireActual('../diaryDatabase') as typeof import('../diaryDatabase');
const rawDb = () => (jest.requireMock('expo-sqlite') as { __db: Database.Database }).__db;

/**
 * A day waiting to be sent, its seq taken from the date: '2026-12-04' gives 4. Marks override any
 * field.
 */
const row = (day: string, marks: Partial<DiaryDayRow> = {}): DiaryDayRow => ({
  owner: 'u1',
  day,
  seq: Number(day.slice(-2)),
  savedAt: 5,
  unsent: true,
  entry: { id: day, body: `dia ${day}` },
  ...marks,
});

describe("the phone's diary store", () => {
  it('keeps each mark of a day, the unknown server copy included, across a write and a read', async () => {
    await diaryDatabase.putDays([
      row('2026-12-01'),
      row('2026-12-02', { legacy: true }),
      row('2026-12-03', { baseUnknown: true }),
      row('2026-12-04', { legacy: true, baseUnknown: true, filesToDelete: ['a.m4a'] }),
    ]);
    const days = await diaryDatabase.listDays('u1');
    // The double negation treats an absent mark as false, so the test does not fix which of the
    // two the store returns.
    expect(days.map((d) => [d.day, !!d.legacy, !!d.baseUnknown])).toEqual([
      ['2026-12-01', false, false],
      ['2026-12-02', true, false],
      ['2026-12-03', false, true],
      ['2026-12-04', true, true],
    ]);
    expect((await diaryDatabase.getDay('u1', '2026-12-04'))?.filesToDelete).toEqual(['a.m4a']);
  });

  it('reads a row an earlier version wrote, with 1 for a moved day', async () => {
    // A first call through the store, so that the table exists for the raw insert even when this
    // test runs alone.
    await diaryDatabase.listDays('u1');
    rawDb()
      .prepare('INSERT OR REPLACE INTO diary_days (owner, day, seq, saved_at, unsent, legacy, files, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
      .run('u2', '2025-01-01', 1, 0, 0, 1, null, JSON.stringify({ id: '2025-01-01' }));
    const [old] = await diaryDatabase.listDays('u2');
    expect(old.legacy).toBe(true);
    expect(old.baseUnknown).toBeUndefined();
  });
});
