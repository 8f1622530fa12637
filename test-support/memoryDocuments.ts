// An in-memory document store for unit tests: merge writes, added ids, and the SDK's refusal of
// members with no value, so a test sees what the hosted store would refuse.
import { LocalTimestamp } from '../platform/documents/local';
import type { DocData, DocSnapshot, DocumentClient, Query } from '../platform/documents/types';
import { FirestoreInstance, isPlainObject as isMap } from '../services/FirestoreInstance';

/**
 * Copies a value into its stored form, walking arrays and maps and turning each Date into a
 * LocalTimestamp. Callers start with an empty field name, so `{ a: { b: undefined } }` is refused
 * as field `.a.b`; an item in an array is reported under the array's own name, without its index.
 */
function stored(value: unknown, field: string): unknown {
  if (value === undefined) throw new Error(`Unsupported field value: undefined (found in field ${field})`);
  if (value instanceof Date) return LocalTimestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item) => stored(item, field));
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stored(v, `${field}.${k}`)]));
  return value;
}

/**
 * A class of its own, so that merge can tell the marker from ordinary data with `instanceof`.
 */
class MemoryDeleteField {}
const DELETE_FIELD = new MemoryDeleteField();

/**
 * Maps merge member by member, and in other cases the new value replaces the old one. `{ a: { x:
 * 1, y: 2 }, b: 3 }` updated with `{ a: { y: 5 }, b: <delete marker> }` becomes `{ a: { x: 1, y: 5
 * } }`. Work is done on copies, so data read earlier does not change under its reader.
 */
function merge(current: DocData, update: DocData): DocData {
  const result = { ...current };
  for (const [key, value] of Object.entries(update)) {
    if (value instanceof MemoryDeleteField) {
      delete result[key];
      continue;
    }
    result[key] = isMap(value) && isMap(result[key]) ? merge(result[key] as DocData, value) : value;
  }
  return result;
}

export function createMemoryDocuments() {
  const docs = new Map<string, DocData>();
  let nextId = 1;
  // A live view: `exists` and `data` look the path up when they are called, so a snapshot taken
  // before a write shows the document as it is after it.
  const snapshot = (path: string): DocSnapshot => ({
    id: path.split('/').pop()!,
    path,
    exists: () => docs.has(path),
    data: () => docs.get(path),
  });
  type Spec = { where: [string, unknown][]; order: [string, 'asc' | 'desc'][]; limit?: number };
  // Follows a dotted name such as `a.b` into nested maps; a missing step gives undefined and does
  // not throw.
  const field = (data: DocData | undefined, name: string) =>
    name.split('.').reduce<unknown>((value, part) => (value as DocData | undefined)?.[part], data);
  const comparable = (value: unknown) => (value instanceof LocalTimestamp ? value.toMillis() : (value as number | string));
  // Equality conditions, orders and a limit, enough for the app's own queries; other operators match everything.
  const collection = (path: string) => {
    // Each refinement builds a new query from a copied spec, so two queries can branch from the
    // same base without affecting each other.
    const make = (spec: Spec): Query & { path: string } => {
      const list = () => {
        // Direct children only: under `a/u/b` the key `a/u/b/1` counts and `a/u/b/1/c/2` does not.
        // Sorting by path gives a fixed order where no other is asked for.
        let found = [...docs.keys()]
          .filter((key) => key.startsWith(`${path}/`) && !key.slice(path.length + 1).includes('/'))
          .sort()
          .map(snapshot)
          .filter((doc) => spec.where.every(([name, value]) => field(doc.data(), name) === value));
        // Sorting runs from the last order to the first. The sort is stable, so ordering by a and
        // then b sorts by b first, and ties in a keep their order by b. Documents without the
        // ordering field drop out.
        for (const [name, direction] of [...spec.order].reverse()) {
          found = found
            .filter((doc) => field(doc.data(), name) !== undefined)
            .sort((a, b) => {
              const [x, y] = [comparable(field(a.data(), name)), comparable(field(b.data(), name))];
              const order = x < y ? -1 : x > y ? 1 : 0;
              return direction === 'desc' ? -order : order;
            });
        }
        // The limit comes last, so it cuts the sorted list.
        return spec.limit === undefined ? found : found.slice(0, spec.limit);
      };
      const query: Query & { path: string } = {
        path,
        where: (name, op, value) => (op === '==' ? make({ ...spec, where: [...spec.where, [name, value]] }) : query),
        orderBy: (name, direction = 'asc') => make({ ...spec, order: [...spec.order, [name, direction]] }),
        limit: (count) => make({ ...spec, limit: count }),
        startAfter: () => query,
        get: async () => ({ docs: list(), size: list().length, empty: list().length === 0 }),
        count: async () => list().length,
      };
      return query;
    };
    return make({ where: [], order: [] });
  };
  const client: DocumentClient = {
    collection,
    getDoc: async (path) => snapshot(path),
    // The conversion runs before the write, so refused data leaves the stored document as it was
    // and the promise rejects.
    setMerge: async (path, data) => {
      docs.set(path, merge(docs.get(path) ?? {}, stored(data, '') as DocData));
    },
    create: async (path, data) => {
      if (docs.has(path)) throw Object.assign(new Error('already exists'), { code: 'already-exists' });
      docs.set(path, stored(data, '') as DocData);
    },
    add: async (path, data) => {
      // One counter serves the whole store, so ids run auto1, auto2 and on across collections.
      const id = `auto${nextId++}`;
      docs.set(`${path}/${id}`, stored(data, '') as DocData);
      return id;
    },
    timestampFromDate: (date) => LocalTimestamp.fromDate(date),
    deleteField: () => DELETE_FIELD,
  };
  return { client, docs };
}

/** Points the shared document layer at a fresh in-memory store. */
export function useMemoryDocuments() {
  const memory = createMemoryDocuments();
  // Clearing the instance makes the next step start from nothing, and the memory client goes in
  // last so that it replaces whatever client getInstance set up.
  FirestoreInstance.instance = undefined;
  FirestoreInstance.getInstance();
  FirestoreInstance.firestoreInstance = memory.client;
  return memory;
}
