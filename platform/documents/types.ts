/** The store's own time value; `toDate` gives the local date-time. */
export interface StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

export type DocData = Record<string, unknown>;

export interface DocSnapshot {
  readonly id: string;
  readonly path: string;
  exists(): boolean;
  data(): DocData | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

/** A query built step by step; each step answers a new query. */
export interface Query {
  where(field: string, op: WhereOp, value: unknown): Query;
  orderBy(field: string, direction?: 'asc' | 'desc'): Query;
  limit(count: number): Query;
  /** Starts after a document of an earlier page, or after the given values of the order fields. */
  startAfter(cursor: DocSnapshot | unknown[]): Query;
  get(): Promise<QuerySnapshot>;
  count(): Promise<number>;
}

export interface CollectionReference extends Query {
  readonly path: string;
}

export interface DocumentClient {
  collection(path: string): CollectionReference;
  getDoc(path: string): Promise<DocSnapshot>;
  /** Merge write: named fields replace stored ones, nested maps merge, lists are replaced. */
  setMerge(path: string, data: DocData): Promise<void>;
  /** Writes a new document at the path; refused when one is already there, so it is written once. */
  create(path: string, data: DocData): Promise<void>;
  /** Adds a document with an id chosen by the store and answers that id. */
  add(collectionPath: string, data: DocData): Promise<string>;
  /** The store's own time value for a date, as the store hands dates back. */
  timestampFromDate(date: Date): StoreTimestamp;
  /** A value that, in a merge write, removes its field from the stored document. */
  deleteField?(): unknown;
}
