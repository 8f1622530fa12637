import {
  getDocumentClient,
  type CollectionReference,
  type DocData,
  type DocSnapshot,
  type DocumentClient,
  type Query,
  type QuerySnapshot,
} from '../platform/documents';
import { dateAdd } from './dateHelpers';

/** A stored document as the app reads it: its fields, its id twice, and the four read-back dates as dates. */
export type MappedDocument = DocData & {
  id: string;
  _id: string;
  createdAt: Date | undefined;
  createdDate: Date | undefined;
  lastUpdate: Date | undefined;
  date: Date | undefined;
};

export type InsertedRecord = DocData & { id: string; _id: string };

export interface TestResultsAnswer {
  testResults: MappedDocument[];
  canTestAt: Date;
  canTestNow: boolean;
}

const DATE_FIELDS = ['createdAt', 'createdDate', 'lastUpdate', 'date'] as const;
const RETEST_DAYS = 15;

export function getTopicPath(language?: string): string {
  if (language === 'en') return 'topicsEn';
  if (language === 'es') return 'topicsEs';
  return 'topics';
}

/** A stored document the store cannot read back (the hosted store's code, and the local back end's): damaged, not absent. */
export const isDamagedDocument = (error: unknown) => (error as { code?: unknown } | null)?.code === 'data-loss';

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// The store refuses members with no value, and every mapped record carries some (an unset date),
// so they are left out of every write: a record read here can always be written back.
export function withoutEmptyMembers<T>(value: T): T {
  if (Array.isArray(value)) return value.filter((item) => item !== undefined).map(withoutEmptyMembers) as T;
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) result[key] = withoutEmptyMembers(item);
  }
  return result as T;
}

// What the store would hand back for a written record: dates as store timestamps.
function asStored(value: unknown, client: DocumentClient): unknown {
  if (value instanceof Date) return client.timestampFromDate(value);
  if (Array.isArray(value)) return value.map((item) => asStored(item, client));
  if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asStored(v, client)]));
  return value;
}

export class FirestoreInstance {
  static instance: FirestoreInstance | undefined;
  static firestoreInstance: DocumentClient | undefined;

  static getInstance(): FirestoreInstance {
    if (!FirestoreInstance.instance) {
      FirestoreInstance.firestoreInstance = getDocumentClient();
      FirestoreInstance.instance = new FirestoreInstance();
    }
    return FirestoreInstance.instance;
  }

  private get client(): DocumentClient {
    return FirestoreInstance.firestoreInstance ?? (FirestoreInstance.firestoreInstance = getDocumentClient());
  }

  async getCollection(path: string): Promise<MappedDocument[]> {
    return this.mapCollectionToArray(await this.client.collection(path).get());
  }

  getCollectionReference(path: string): CollectionReference {
    return this.client.collection(path);
  }

  mapCollectionToArray(snapshot: QuerySnapshot): MappedDocument[] {
    return snapshot.docs.map((doc) => this.mapDocumentToObject(doc));
  }

  mapDocumentToObject(snapshot: DocSnapshot): MappedDocument {
    const stored = snapshot.data() ?? {};
    const record: DocData = { ...stored, id: snapshot.id, _id: snapshot.id };
    for (const field of DATE_FIELDS) {
      const value = stored[field] as { toDate(): Date } | undefined | null;
      // A value here that is not a store timestamp fails the read, as it should: it is corrupt.
      record[field] = value ? value.toDate() : undefined;
    }
    return record as MappedDocument;
  }

  async getDocument(path: string): Promise<MappedDocument | undefined> {
    const snapshot = await this.client.getDoc(path);
    return snapshot.exists() ? this.mapDocumentToObject(snapshot) : undefined;
  }

  /** The stored document as it stands, for readers that check its fields themselves. */
  getSnapshot(path: string): Promise<DocSnapshot> {
    return this.client.getDoc(path);
  }

  /**
   * Adds a document and answers it as stored. `readBack: false` answers from the written record without asking
   * the store: a create-only collection would refuse the read.
   */
  async insert(collectionPath: string, record: DocData, options: { readBack?: boolean } = {}): Promise<InsertedRecord> {
    const data = withoutEmptyMembers(record);
    const id = await this.client.add(collectionPath, data);
    if (options.readBack === false) return { ...(asStored(data, this.client) as DocData), id, _id: id };
    try {
      const snapshot = await this.client.getDoc(`${collectionPath}/${id}`);
      return { ...(snapshot.data() ?? {}), id, _id: id };
    } catch (error) {
      // Create-only collections may not be read back; the write itself succeeded.
      if ((error as { code?: string }).code !== 'permission-denied') throw error;
      return { ...(asStored(data, this.client) as DocData), id, _id: id };
    }
  }

  /** Writes a new document at the path, once: a second write is refused by the store. */
  async create(path: string, record: DocData): Promise<void> {
    await this.client.create(path, withoutEmptyMembers(record));
  }

  /** How many documents a query answers, counted by the store: no document is downloaded. */
  count(query: Query): Promise<number> {
    return query.count();
  }

  /** A field value that makes a merge write remove that field from the stored document. */
  deleteField(): unknown {
    if (!this.client.deleteField) throw new Error('This document store cannot delete a field');
    return this.client.deleteField();
  }

  async update(path: string, record: DocData): Promise<void> {
    await this.client.setMerge(path, withoutEmptyMembers(record));
  }

  async getTestResults(userId: string): Promise<TestResultsAnswer> {
    const snapshot = await this.client
      .collection('testResults')
      .where('userId', '==', userId)
      .orderBy('createdAt', 'desc')
      .get();
    if (snapshot.empty) return { testResults: [], canTestAt: new Date(), canTestNow: true };
    const testResults = this.mapCollectionToArray(snapshot);
    const now = new Date();
    const canTestAt = dateAdd(testResults[0].createdAt as Date, 'day', RETEST_DAYS);
    return { testResults, canTestAt, canTestNow: now.getTime() > canTestAt.getTime() };
  }
}
