// Local mode's document store: the local back end's stand-in, spoken to over HTTP with the
// signed-in user's ID token. Values travel as JSON with tagged timestamps.
import { requestLocalBackend, StoreError } from '../localBackend';
import type {
  CollectionReference,
  DocData,
  DocSnapshot,
  DocumentClient,
  Query,
  QuerySnapshot,
  StoreTimestamp,
  WhereOp,
} from './types';

export class LocalTimestamp implements StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): LocalTimestamp {
    const ms = date.getTime();
    // Rounding down keeps nanoseconds at zero or above for dates before 1970: -1 ms becomes -1
    // second and 999000000 nanoseconds.
    const seconds = Math.floor(ms / 1000);
    return new LocalTimestamp(seconds, (ms - seconds * 1000) * 1e6);
  }

  toMillis(): number {
    // Anything finer than a millisecond is dropped: 1 second and 1999999 nanoseconds give 1001.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

/** In a merge write, removes its field; the local back end reads it as the hosted store's deleteField(). */
export class LocalDeleteField {}
/**
 * One shared instance is enough, as encode looks only at its class.
 */
const DELETE_FIELD = new LocalDeleteField();

/**
 * Turns HTTP statuses into the store's error codes; two of them, 400 and 413, share one code.
 */
const CODES: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'already-exists',
  413: 'invalid-argument',
};

// Refuses what the hosted store refuses, so local mode finds the same faults.
function encode(value: unknown, field: string): unknown {
  // JSON would silently drop an undefined property, so it is refused here, with the field's path
  // in the message.
  if (value === undefined) throw new StoreError('invalid-argument', `Unsupported field value: undefined (found in field ${field})`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // JSON would write NaN and the infinities as null, changing the stored value without an error.
    if (!Number.isFinite(value)) throw new StoreError('invalid-argument', `Unsupported number in field ${field}`);
    return value;
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new StoreError('invalid-argument', `Invalid date in field ${field}`);
    // Goes round once more as a LocalTimestamp, so dates and timestamps share one tagged form.
    return encode(LocalTimestamp.fromDate(value), field);
  }
  // The tag lets a timestamp survive JSON, where it would otherwise look like an ordinary map;
  // decode turns it back.
  if (value instanceof LocalTimestamp) return { __timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value instanceof LocalDeleteField) return { __delete: true };
  if (Array.isArray(value)) return value.map((item, index) => encode(item, `${field}.${index}`));
  // Only plain objects are walked as maps. Other class instances, functions and the like fall
  // through to the error at the end.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    // Writes start with an empty field name, so a top-level key stands alone and nested ones are
    // joined by dots, as in address.city, with no leading dot.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item, field ? `${field}.${key}` : key)]));
  }
  throw new StoreError('invalid-argument', `Unsupported field value in field ${field}`);
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value && typeof value === 'object') {
    const tagged = (value as { __timestamp?: { seconds: number; nanoseconds: number } }).__timestamp;
    // Only an object whose single key is the tag becomes a timestamp; one with further keys is
    // decoded as a normal map.
    if (tagged && Object.keys(value).length === 1) return new LocalTimestamp(tagged.seconds, tagged.nanoseconds);
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, decode(item)]));
  }
  return value;
}

/**
 * Each segment is escaped on its own so the separating slashes survive, and empty segments are
 * dropped: '/notes//a b/' becomes 'notes/a%20b'.
 */
const encodePath = (path: string) => path.split('/').filter(Boolean).map(encodeURIComponent).join('/');

/**
 * The body decides the method: without one the request is a GET, with one a JSON POST. That is how
 * getDoc and setMerge share the 'doc' action.
 */
const call = (action: 'doc' | 'create' | 'add' | 'query', path: string, body?: unknown) =>
  requestLocalBackend(`store/v1/${action}/${encodePath(path)}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    contentType: body === undefined ? undefined : 'application/json',
    codes: CODES,
    fallbackCode: 'unknown',
  });

/**
 * Undefined data is what marks a missing document, so an existing but empty one must be passed as
 * an empty object.
 */
function snapshot(id: string, path: string, data: DocData | undefined): DocSnapshot {
  return { id, path, exists: () => data !== undefined, data: () => data };
}

interface QueryState {
  where: { field: string; op: WhereOp; value: unknown }[];
  orderBy: { field: string; direction: 'asc' | 'desc' }[];
  limit?: number;
  startAfter?: unknown[];
}

class LocalQuery implements Query {
  constructor(
    readonly path: string,
    protected readonly state: QueryState = { where: [], orderBy: [] },
  ) {}

  private next(change: Partial<QueryState>): LocalQuery {
    // The given parts replace those in a copy of the state, leaving this query usable as it was.
    // Hence where and orderBy pass extended lists, while a second limit or startAfter overrides
    // the first.
    return new LocalQuery(this.path, { ...this.state, ...change });
  }

  where(field: string, op: WhereOp, value: unknown) {
    return this.next({ where: [...this.state.where, { field, op, value }] });
  }

  orderBy(field: string, direction: 'asc' | 'desc' = 'asc') {
    return this.next({ orderBy: [...this.state.orderBy, { field, direction }] });
  }

  limit(count: number) {
    return this.next({ limit: count });
  }

  startAfter(cursor: DocSnapshot | unknown[]) {
    if (Array.isArray(cursor)) return this.next({ startAfter: cursor });
    const data = cursor.data() ?? {};
    // Reads the document's value for each field ordered by so far, following dotted names, so
    // orderBy must come before startAfter. Ordering by 'stats.score' with { stats: { score: 3 } }
    // and id 'x' gives the cursor [3, 'x']. A field the document lacks gives undefined, which
    // encode refuses when the query runs.
    const values = this.state.orderBy.map(({ field }) =>
      field.split('.').reduce<unknown>((value, part) => (value as DocData | undefined)?.[part], data),
    );
    return this.next({ startAfter: [...values, cursor.id] });
  }

  /**
   * Conditions and cursor values are encoded only here, so an unsupported value fails at get or
   * count and not while the query is built. An unset limit or cursor stays undefined and is left
   * out of the JSON.
   */
  private body(count: boolean) {
    return {
      where: this.state.where.map((condition) => ({ ...condition, value: encode(condition.value, condition.field) })),
      orderBy: this.state.orderBy,
      limit: this.state.limit,
      startAfter: this.state.startAfter?.map((value, index) => encode(value, `startAfter.${index}`)),
      count,
    };
  }

  async get(): Promise<QuerySnapshot> {
    const answer = await call('query', this.path, this.body(false));
    const docs = (answer.docs as { id: string; path: string; data: unknown }[]).map((doc) =>
      snapshot(doc.id, doc.path, decode(doc.data) as DocData),
    );
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  async count(): Promise<number> {
    const answer = await call('query', this.path, this.body(true));
    return answer.count as number;
  }
}

export const localDocumentClient: DocumentClient = {
  collection: (path: string): CollectionReference => new LocalQuery(path),

  async getDoc(path) {
    const answer = await call('doc', path);
    // The exists flag decides, not the data: a missing document becomes a snapshot whose data is
    // undefined, not an error.
    return snapshot(String(answer.id), String(answer.path), answer.exists ? (decode(answer.data) as DocData) : undefined);
  },

  async setMerge(path, data) {
    // The top-level data is encoded under an empty name; deletion markers inside it travel as tags
    // for the back end to carry out.
    await call('doc', path, { data: encode(data, '') });
  },

  async create(path, data) {
    await call('create', path, { data: encode(data, '') });
  },

  async add(collectionPath, data) {
    // The back end chooses the new document's id, so it is known only from the answer.
    const answer = await call('add', collectionPath, { data: encode(data, '') });
    return String(answer.id);
  },

  timestampFromDate: (date) => LocalTimestamp.fromDate(date),

  deleteField: () => DELETE_FIELD,
};
