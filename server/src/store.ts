import { randomBytes } from 'node:crypto';

import type { Db } from './db.ts';
import {
  compareValues,
  fieldOf,
  mergeInto,
  sameKind,
  type DocData,
  type Value,
} from './values.ts';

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

  get(path: string): StoredDoc | null {
    const row = this.db.prepare('SELECT id, data FROM documents WHERE path = ?').get(path) as
      | { id: string; data: string }
      | undefined;
    return row ? { id: row.id, path, data: JSON.parse(row.data) } : null;
  }

  setMerge(path: string, update: DocData): void {
    const write = this.db.transaction(() => {
      const current = this.get(path);
      const now = Date.now();
      if (current) {
        this.db
          .prepare('UPDATE documents SET data = ?, updated_at = ? WHERE path = ?')
          .run(JSON.stringify(mergeInto(current.data, update)), now, path);
      } else {
        this.db
          .prepare('INSERT INTO documents (path, parent, id, data, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)')
          .run(path, parentOf(path), idOf(path), JSON.stringify(update), now, now);
      }
    });
    write();
  }

  add(collection: string, data: DocData): string {
    const id = newDocumentId();
    this.setMerge(`${collection}/${id}`, data);
    return id;
  }

  list(collection: string): StoredDoc[] {
    const rows = this.db
      .prepare('SELECT id, path, data FROM documents WHERE parent = ? ORDER BY id')
      .all(collection) as { id: string; path: string; data: string }[];
    return rows.map((row) => ({ id: row.id, path: row.path, data: JSON.parse(row.data) }));
  }

  query(collection: string, spec: QuerySpec): StoredDoc[] {
    // A document without an order field is left out, as the hosted store does.
    const found = this.list(collection).filter(
      (doc) =>
        spec.where.every((condition) => matches(doc, condition)) &&
        spec.orderBy.every((order) => fieldOf(doc.data, order.field) !== undefined),
    );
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
    const docs = keyed.map(({ doc }) => doc);
    return spec.limit === undefined ? docs : docs.slice(0, spec.limit);
  }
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
