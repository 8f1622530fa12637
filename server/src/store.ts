import { randomBytes } from 'node:crypto';

import { checksumOf, damagedPaths, documentDamage, forgetDamaged, reportDamaged, type Db } from './db.ts';
import { DamagedValue, HttpError } from './http.ts';
import {
  compareValues,
  fieldOf,
  mergeInto,
  sameKind,
  type DocData,
  type Value,
} from './values.ts';

interface StoredRow {
  id: string;
  data: string;
  checksum: string | null;
}

export type WriteGuard = (before: DocData | null, after: DocData) => boolean;

export interface WriteOptions {
  /**
   * A damaged stored copy is replaced by the write as a whole new value (which the guard sees as a create),
   * instead of refusing the write: for its owner's writes and the start's sample records.
   */
  replaceDamaged?: boolean;
}

export interface StoredDoc {
  id: string;
  path: string;
  data: DocData;
}

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export const WHERE_OPS: WhereOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];

export interface Condition {
  field: string;
  op: WhereOp;
  value: Value;
}

export interface QuerySpec {
  where: Condition[];
  orderBy: { field: string; direction: 'asc' | 'desc' }[];
  limit?: number;
  // Values of the order fields (and the id last) of the document to start after.
  startAfter?: Value[];
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newDocumentId(): string {
  const bytes = randomBytes(20);
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export class DocumentStore {
  constructor(private readonly db: Db) {}

  /** The document at `path`; a damaged one is refused, never served as it is. */
  get(path: string): StoredDoc | null {
    const found = this.read(path);
    if (found === 'damaged') throw new DamagedValue(`the stored document ${path} is damaged`);
    return found;
  }

  private read(path: string): StoredDoc | null | 'damaged' {
    const row = this.db.prepare('SELECT id, data, checksum FROM documents WHERE path = ?').get(path) as StoredRow | undefined;
    if (!row) return null;
    return this.sound({ ...row, path }) ?? 'damaged';
  }

  // The row as a document, or null (reported) when its value fails its checksum or its JSON.
  private sound(row: StoredRow & { path: string }): StoredDoc | null {
    const reason = documentDamage(row.data, row.checksum);
    if (reason) {
      reportDamaged(this.db, row.path, reason);
      return null;
    }
    return { id: row.id, path: row.path, data: JSON.parse(row.data) };
  }

  /**
   * A merge write. `allow` sees the stored document (null when there is none) and the document as
   * it would be stored, inside the same transaction, and a refusal changes nothing. Over a damaged
   * document the write is refused, unless `replaceDamaged` lets it replace the damaged copy whole.
   */
  setMerge(path: string, update: DocData, allow: WriteGuard = () => true, options: WriteOptions = {}): void {
    const write = this.db.transaction(() => {
      const found = this.read(path);
      if (found === 'damaged' && !options.replaceDamaged) throw new DamagedValue(`the stored document ${path} is damaged`);
      const current = found === 'damaged' ? null : found;
      const merged = mergeInto(current?.data ?? {}, update);
      if (!allow(current?.data ?? null, merged)) throw new HttpError(403, 'not allowed');
      const now = Date.now();
      const json = checkedSize(JSON.stringify(merged));
      if (found) {
        this.db.prepare('UPDATE documents SET data = ?, checksum = ?, updated_at = ? WHERE path = ?').run(json, checksumOf(json), now, path);
      } else {
        this.db
          .prepare('INSERT INTO documents (path, parent, id, data, checksum, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
          .run(path, parentOf(path), idOf(path), json, checksumOf(json), now, now);
      }
      return found === 'damaged';
    });
    if (write()) forgetDamaged(this.db, path);
  }

  /** Writes a new document; false, changing nothing, when a sound one is already there. */
  create(path: string, data: DocData, allow: WriteGuard = () => true, options: WriteOptions = {}): boolean {
    const write = this.db.transaction(() => {
      const found = this.read(path);
      if (found === 'damaged' && !options.replaceDamaged) throw new DamagedValue(`the stored document ${path} is damaged`);
      if (found && found !== 'damaged') return false;
      this.setMerge(path, data, allow, options);
      return true;
    });
    return write();
  }

  add(collection: string, data: DocData, allow: (id: string) => boolean = () => true): string {
    const id = newDocumentId();
    this.setMerge(`${collection}/${id}`, data, (before) => !before && allow(id));
    return id;
  }

  /** The collection's documents by id, within the same bounds as a query. */
  list(collection: string): StoredDoc[] {
    return this.query(collection, { where: [], orderBy: [] });
  }

  /** Ids of the collection's documents known to be damaged (checked again now), in id order. */
  damagedIn(collection: string): string[] {
    return damagedPaths(this.db)
      .filter((path) => parentOf(path) === collection)
      .map(idOf)
      .sort();
  }

  /**
   * Every sound document of one collection in id order, outside the query bounds, read one at a time; refused
   * (before anything is read) when it holds more than `most`. A damaged document is left out when `damaged`
   * names it; one found damaged only now fails the listing, so no answer leaves a day out unsaid.
   */
  *listWhole(collection: string, most: number, damaged: readonly string[] = []): Generator<StoredDoc> {
    const { total } = this.db.prepare('SELECT COUNT(*) AS total FROM documents WHERE parent = ?').get(collection) as { total: number };
    if (total > most) throw new HttpError(400, `the collection holds more than ${most} documents`);
    const named = new Set(damaged);
    const rows = this.db.prepare('SELECT id, path, data, checksum FROM documents WHERE parent = ? ORDER BY id').iterate(collection);
    for (const row of rows as Iterable<StoredRow & { path: string }>) {
      const doc = this.sound(row);
      if (doc) yield doc;
      else if (!named.has(row.id)) throw new DamagedValue(`the stored document ${row.path} is damaged`);
    }
  }

  /** How many documents the query answers, its order, cursor and limit included. */
  count(collection: string, spec: QuerySpec): number {
    if (spec.orderBy.length || spec.startAfter || spec.limit !== undefined) return this.query(collection, spec, false).length;
    let count = 0;
    for (const doc of this.scan(collection, spec)) if (spec.where.every((condition) => matches(doc, condition))) count++;
    return count;
  }

  /** `bounded` refuses answers too large to send; a count sends none. */
  query(collection: string, spec: QuerySpec, bounded = true): StoredDoc[] {
    const wanted = spec.limit ?? Infinity;
    const budget = bounded ? answerBudget() : { take: () => undefined };
    if (!spec.orderBy.length) {
      // In id order SQLite hands the documents over sorted, so reading stops at the limit.
      const docs: StoredDoc[] = [];
      if (wanted === 0) return docs;
      for (const doc of this.scan(collection, spec, true)) {
        if (!spec.where.every((condition) => matches(doc, condition))) continue;
        if (spec.startAfter && compareValues(doc.id, spec.startAfter[0]) <= 0) continue;
        budget.take(doc);
        docs.push(doc);
        if (docs.length >= wanted) break;
      }
      return docs;
    }
    // A document without an order field is left out, as the hosted store does.
    const found: StoredDoc[] = [];
    for (const doc of this.scan(collection, spec)) {
      if (
        spec.where.every((condition) => matches(doc, condition)) &&
        spec.orderBy.every((order) => fieldOf(doc.data, order.field) !== undefined)
      ) {
        found.push(doc);
      }
    }
    const lastDirection = spec.orderBy.at(-1)?.direction ?? 'asc';
    const directions = [...spec.orderBy.map((order) => order.direction), lastDirection];
    const compareKeys = (a: Value[], b: Value[]) => {
      for (let i = 0; i < Math.min(a.length, b.length); i++) {
        const c = compareValues(a[i], b[i]);
        if (c) return directions[i] === 'desc' ? -c : c;
      }
      return 0;
    };
    // Each document's sort key is read once, not on every comparison.
    let keyed = found.map((doc) => ({
      doc,
      key: [...spec.orderBy.map((order) => fieldOf(doc.data, order.field) as Value), doc.id] as Value[],
    }));
    keyed.sort((a, b) => compareKeys(a.key, b.key));
    if (spec.startAfter) {
      const cursor = spec.startAfter;
      keyed = keyed.filter(({ key }) => compareKeys(key.slice(0, cursor.length), cursor) > 0);
    }
    const docs = keyed.slice(0, Math.min(wanted, keyed.length)).map(({ doc }) => doc);
    docs.forEach(budget.take);
    return docs;
  }

  /**
   * The collection's documents from SQLite, one at a time, narrowed in SQL by the conditions it
   * can test; the caller still applies every condition. Refuses a query that reads too many.
   */
  private *scan(collection: string, spec: QuerySpec, byId = false): Generator<StoredDoc> {
    const clauses = ['parent = ?'];
    const params: (string | number)[] = [collection];
    for (const condition of spec.where) {
      const narrowed = sqlCondition(condition);
      if (narrowed) {
        // A row whose JSON is broken stays in the scan, so that it is reported rather than failing the query.
        clauses.push(`CASE WHEN json_valid(data) THEN (${narrowed.sql}) ELSE 1 END`);
        params.push(...narrowed.params);
      }
    }
    if (byId && typeof spec.startAfter?.[0] === 'string') {
      clauses.push('id > ?');
      params.push(spec.startAfter[0]);
    }
    const sql = `SELECT id, path, data, checksum FROM documents WHERE ${clauses.join(' AND ')}${byId ? ' ORDER BY id' : ''}`;
    let read = 0;
    for (const row of this.db.prepare(sql).iterate(...params) as Iterable<StoredRow & { path: string }>) {
      if (++read > QUERY_LIMITS.scan) {
        throw new HttpError(400, `the query reads more than ${QUERY_LIMITS.scan} documents; narrow it or give a limit`);
      }
      // A damaged document is left out of the answer; the collection's others are still served.
      const doc = this.sound(row);
      if (doc) yield doc;
    }
  }
}

/** Bounds that keep one answer from stalling every other request. */
// "diary/all" holds one document a day: a hundred years of days is more than any diary reaches.
export const DIARY_DAYS_LIMIT = 36_600;

export const QUERY_LIMITS = { scan: 20_000, results: 5_000, answerBytes: 32 * 1024 * 1024 };
// Firestore's largest document.
export const DOCUMENT_LIMIT = 1024 * 1024;

function checkedSize(json: string): string {
  if (Buffer.byteLength(json) > DOCUMENT_LIMIT) throw new HttpError(400, 'the document would be larger than 1 MiB');
  return json;
}

function answerBudget() {
  let count = 0;
  let bytes = 0;
  return {
    take: (doc: StoredDoc) => {
      count += 1;
      bytes += JSON.stringify(doc.data).length;
      if (count > QUERY_LIMITS.results) {
        throw new HttpError(400, `the answer holds more than ${QUERY_LIMITS.results} documents; ask with a limit`);
      }
      if (bytes > QUERY_LIMITS.answerBytes) throw new HttpError(400, 'the answer would be too large; ask with a limit');
    },
  };
}

// A JSON path SQLite can read for a dotted field of plain names; others are tested in code only.
function jsonPath(field: string): string | null {
  const parts = field.split('.');
  return parts.every((part) => /^[A-Za-z_][A-Za-z0-9_]*$/.test(part)) ? `$.${parts.join('.')}` : null;
}

/** Equality on a name, text, number, flag or null, as SQL over the stored JSON. */
function sqlCondition({ field, op, value }: Condition): { sql: string; params: (string | number)[] } | null {
  if (op !== '==') return null;
  if (field === '__name__') return typeof value === 'string' ? { sql: 'id = ?', params: [value] } : null;
  const path = jsonPath(field);
  if (!path) return null;
  if (typeof value === 'string') return { sql: "json_type(data, ?) = 'text' AND json_extract(data, ?) = ?", params: [path, path, value] };
  if (typeof value === 'number') {
    return { sql: "json_type(data, ?) IN ('integer', 'real') AND json_extract(data, ?) = ?", params: [path, path, value] };
  }
  if (typeof value === 'boolean') return { sql: 'json_type(data, ?) = ?', params: [path, value ? 'true' : 'false'] };
  if (value === null) return { sql: "json_type(data, ?) = 'null'", params: [path] };
  return null;
}

function matches(doc: StoredDoc, { field, op, value }: Condition): boolean {
  const actual = field === '__name__' ? doc.id : fieldOf(doc.data, field);
  if (actual === undefined) return false;
  const equal = (a: Value, b: Value) => compareValues(a, b) === 0 && sameKind(a, b);
  switch (op) {
    case '==':
      return equal(actual, value);
    case '!=':
      return actual !== null && !equal(actual, value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (!sameKind(actual, value)) return false;
      const c = compareValues(actual, value);
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
    case 'in':
      return Array.isArray(value) && value.some((item) => equal(actual, item));
    case 'not-in':
      return Array.isArray(value) && actual !== null && !value.some((item) => equal(actual, item));
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => equal(item, value));
    case 'array-contains-any':
      return Array.isArray(actual) && Array.isArray(value) && actual.some((item) => value.some((v) => equal(item, v)));
  }
}
