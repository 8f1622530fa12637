import Database from 'better-sqlite3';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

/** The database file did not pass SQLite's checks; it is left exactly as found. */
export class DamagedDatabase extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`${file} failed SQLite's integrity check: ${reason}`);
  }
}

/** Opens (and if needed creates) the back end's database in its data folder. */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'store.sqlite');
  const db = new Database(file);
  // Checked before anything writes to it, so a damaged file stays as it was for whoever repairs it.
  let problems: string[];
  try {
    problems = (db.pragma('integrity_check') as { integrity_check: string }[]).map((row) => row.integrity_check);
  } catch (error) {
    problems = [(error as Error).message];
  }
  if (problems.length !== 1 || problems[0] !== 'ok') {
    db.close();
    throw new DamagedDatabase(file, problems.slice(0, 5).join('; '));
  }
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY,
      parent TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    DROP INDEX IF EXISTS documents_parent;
    CREATE INDEX IF NOT EXISTS documents_parent_id ON documents (parent, id);
    CREATE TABLE IF NOT EXISTS files (
      path TEXT PRIMARY KEY,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      token TEXT NOT NULL,
      data BLOB NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS health (id INTEGER PRIMARY KEY, checked_at INTEGER NOT NULL);
  `);
  return db;
}

/**
 * Whether the database takes a write now: a real write, waiting briefly for a lock, into the file
 * that is still the one at its path (a removed data folder swallows writes without an error).
 */
export function databaseWritable(db: Db): string | null {
  const opened = statSync(db.name, { throwIfNoEntry: false });
  if (!opened) return 'the database file is gone';
  const timeout = db.pragma('busy_timeout', { simple: true }) as number;
  try {
    db.pragma('busy_timeout = 200');
    db.prepare('INSERT INTO health (id, checked_at) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET checked_at = excluded.checked_at').run(
      Date.now(),
    );
    return null;
  } catch (error) {
    return `the database cannot be written: ${(error as Error).message}`;
  } finally {
    db.pragma(`busy_timeout = ${Number(timeout)}`);
  }
}
