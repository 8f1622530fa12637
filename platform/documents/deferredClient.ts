// A document client whose store SDK loads on first need: every call waits for it, and what was
// handed out before it arrived (queries, time values, field deletions) is carried over to it.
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

/**
 * Stands in for the store's timestamp until the SDK arrives; toClientValues recognises it by class
 * and rebuilds it from its date.
 */
class PendingTimestamp implements StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(private readonly date: Date) {
    const ms = date.getTime();
    // Rounding down keeps the nanoseconds from going negative before 1970: -250 ms gives -1 second
    // and 750000000 nanoseconds.
    this.seconds = Math.floor(ms / 1000);
    this.nanoseconds = (ms - this.seconds * 1000) * 1e6;
  }

  toDate(): Date {
    // A copy, so changing the returned date does not move this timestamp.
    return new Date(this.date.getTime());
  }

  toMillis(): number {
    return this.date.getTime();
  }
}

class PendingDeleteField {}

type Step = (query: Query) => Query;

/**
 * Only objects made directly from Object.prototype count. Class instances, such as the SDK's own
 * values, must pass through whole, since copying their fields would strip their class.
 */
const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// Swaps the stand-ins handed out before the SDK came for the SDK's own values.
function toClientValues(value: unknown, client: DocumentClient): unknown {
  if (value instanceof PendingTimestamp) return client.timestampFromDate(value.toDate());
  if (value instanceof PendingDeleteField) {
    if (!client.deleteField) throw new Error('this store cannot delete a field');
    return client.deleteField();
  }
  if (Array.isArray(value)) return value.map((item) => toClientValues(item, client));
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toClientValues(item, client);
    return out;
  }
  return value;
}

/**
 * Records query steps as functions instead of running them. Each step answers a new query with a
 * longer list, so a shared base query can branch without its branches affecting each other.
 */
class DeferredQuery implements CollectionReference {
  constructor(
    readonly path: string,
    private readonly client: () => Promise<DocumentClient>,
    private readonly steps: Step[] = [],
  ) {}

  private next(step: Step) {
    return new DeferredQuery(this.path, this.client, [...this.steps, step]);
  }

  private async build(): Promise<Query> {
    const client = await this.client();
    // Replays the steps in the order they were called, starting from the real collection, afresh
    // for each get or count.
    return this.steps.reduce<Query>((query, step) => step(query), client.collection(this.path));
  }

  where(field: string, op: WhereOp, value: unknown) {
    return this.next((query) => query.where(field, op, value));
  }

  orderBy(field: string, direction?: 'asc' | 'desc') {
    return this.next((query) => query.orderBy(field, direction));
  }

  limit(count: number) {
    return this.next((query) => query.limit(count));
  }

  startAfter(cursor: DocSnapshot | unknown[]) {
    return this.next((query) => query.startAfter(cursor));
  }

  async get(): Promise<QuerySnapshot> {
    return (await this.build()).get();
  }

  async count(): Promise<number> {
    return (await this.build()).count();
  }
}

/** A client over `load`, which is called on first need; a failed load is tried again next time. */
export function createDeferredDocumentClient(load: () => Promise<DocumentClient>) {
  let loading: Promise<DocumentClient> | undefined;
  let loaded: DocumentClient | undefined;
  const client = () => {
    // Calls made while a load is running find its promise here and wait on it, so load is not
    // called again.
    if (!loading) {
      loading = load().then((real) => (loaded = real));
      // Attached before a caller can wait on the promise, so the failed load is already forgotten
      // when that caller sees the error and may retry.
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };

  const deferred: DocumentClient & { preload(): Promise<unknown> } = {
    // Swallows the failure, so a preload nobody awaits raises no unhandled rejection; the next
    // real call loads again and reports its own error.
    preload: () => client().catch(() => undefined),
    collection: (path) => new DeferredQuery(path, client),
    getDoc: async (path) => (await client()).getDoc(path),
    setMerge: async (path, data) => {
      // The data can be converted only once the real client is here, because that client makes the
      // replacement values.
      const real = await client();
      return real.setMerge(path, toClientValues(data, real) as DocData);
    },
    create: async (path, data) => {
      const real = await client();
      return real.create(path, toClientValues(data, real) as DocData);
    },
    add: async (collectionPath, data) => {
      const real = await client();
      return real.add(collectionPath, toClientValues(data, real) as DocData);
    },
    timestampFromDate: (date) => (loaded ? loaded.timestampFromDate(date) : new PendingTimestamp(date)),
    deleteField: () => (loaded?.deleteField ? loaded.deleteField() : new PendingDeleteField()),
  };
  return deferred;
}
