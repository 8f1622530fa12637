import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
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
  addChecksums(db);
  return db;
}

/** The digest kept beside each stored value, checked whenever the value is read. */
export const checksumOf = (value: string | Buffer) => createHash('sha256').update(value).digest('hex');

/** A file's digest covers its download token and its type with its bytes: a change in any of them is damage. */
export const fileChecksumOf = (token: string, contentType: string, data: Buffer) =>
  createHash('sha256').update(token).update('\0').update(contentType).update('\0').update(data).digest('hex');

export interface StoredFileRow {
  token: string;
  content_type: string;
  data: Buffer;
  checksum: string | null;
}

/** Why a stored file is not sound, or null. */
export const fileDamage = (row: StoredFileRow): string | null =>
  row.checksum !== null && fileChecksumOf(row.token, row.content_type, row.data) !== row.checksum ? 'its checksum does not match' : null;

const FILE_PREFIX = 'file ';
/** How a damaged file is named beside the damaged documents. */
export const damagedFileName = (path: string) => `${FILE_PREFIX}${path}`;

// Stored values whose checksum or JSON failed, by path, with why; each is logged once.
const damage = new WeakMap<Db, Map<string, string>>();

export function reportDamaged(db: Db, path: string, reason: string): void {
  const known = damage.get(db) ?? new Map<string, string>();
  damage.set(db, known);
  if (known.has(path)) return;
  known.set(path, reason);
  console.error(`[server] The stored value of ${path} is damaged (${reason}); it is answered as damaged until repaired.`);
}

/** A value written anew, deleted or mended is no longer damaged; damage found again later is logged again. */
export function forgetDamaged(db: Db, path: string): void {
  if (damage.get(db)?.delete(path)) console.log(`[server] The stored value of ${path} is sound again.`);
}

/**
 * The damaged values still damaged now: each named one is read again, and one that was written anew, deleted
 * or mended in the file (by hand, behind the server's back) is forgotten.
 */
export function damagedPaths(db: Db): string[] {
  const known = damage.get(db);
  if (!known?.size) return [];
  const readDocument = db.prepare('SELECT data, checksum FROM documents WHERE path = ?');
  const readFile = db.prepare('SELECT token, content_type, data, checksum FROM files WHERE path = ?');
  for (const path of [...known.keys()]) {
    let reason: string | null;
    if (path.startsWith(FILE_PREFIX)) {
      const row = readFile.get(path.slice(FILE_PREFIX.length)) as StoredFileRow | undefined;
      reason = row ? fileDamage(row) : null;
    } else {
      const row = readDocument.get(path) as { data: string; checksum: string | null } | undefined;
      reason = row ? documentDamage(row.data, row.checksum) : null;
    }
    if (!reason) forgetDamaged(db, path);
  }
  return [...known.keys()].sort();
}

/** Why a stored document's text is not sound, or null: a checksum that differs, or JSON that does not parse. */
export function documentDamage(data: string, checksum: string | null): string | null {
  if (checksum !== null && checksumOf(data) !== checksum) return 'its checksum does not match';
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? null : 'it is no document';
  } catch {
    return 'it is not valid JSON';
  }
}

/**
 * Gives every stored value a checksum column, and the rows an earlier version wrote without one
 * their checksum now; then checks every row once, so damage found at start is reported at once.
 */
function addChecksums(db: Db): void {
  for (const table of ['documents', 'files']) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((column) => column.name === 'checksum')) db.exec(`ALTER TABLE ${table} ADD COLUMN checksum TEXT`);
  }
  const setDocument = db.prepare('UPDATE documents SET checksum = ? WHERE path = ?');
  const setFile = db.prepare('UPDATE files SET checksum = ? WHERE path = ?');
  db.transaction(() => {
    const documents = db.prepare('SELECT path, data, checksum FROM documents').iterate() as Iterable<{ path: string; data: string; checksum: string | null }>;
    const unsummed: [string, string][] = [];
    for (const row of documents) {
      const reason = documentDamage(row.data, row.checksum);
      if (reason) reportDamaged(db, row.path, reason);
      else if (row.checksum === null) unsummed.push([checksumOf(row.data), row.path]);
    }
    for (const [sum, path] of unsummed) setDocument.run(sum, path);
    const files = db.prepare('SELECT path, token, content_type, data, checksum FROM files').iterate() as Iterable<StoredFileRow & { path: string }>;
    const unsummedFiles: [string, string][] = [];
    for (const row of files) {
      const sum = fileChecksumOf(row.token, row.content_type, row.data);
      // A sum of the bytes alone was written by an earlier version: sound bytes get the whole sum now.
      if (row.checksum === null || (row.checksum !== sum && row.checksum === checksumOf(row.data))) unsummedFiles.push([sum, row.path]);
      else if (row.checksum !== sum) reportDamaged(db, damagedFileName(row.path), 'its checksum does not match');
    }
    for (const [sum, path] of unsummedFiles) setFile.run(sum, path);
  })();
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
