// The hosted store through the Firebase JS SDK.
import {
  addDoc,
  collection,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  Timestamp,
  where,
  type DocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QueryConstraint,
} from 'firebase/firestore';
import { Platform } from 'react-native';

import { getFirebaseApp } from '../firebase';
import type { CollectionReference, DocData, DocSnapshot, DocumentClient, Query, WhereOp } from './types';

/**
 * Set by the first getFirestoreClient call and reused from then on.
 */
let firestore: Firestore | undefined;

export function getFirestoreClient(): Firestore {
  if (firestore) return firestore;
  const app = getFirebaseApp();
  try {
    // Phones have no WebChannel transport; long polling is what works there.
    firestore = initializeFirestore(app, { experimentalForceLongPolling: Platform.OS !== 'web' });
  } catch {
    // Initialising throws when the app already has an instance with other options; that existing
    // instance is then used as it is.
    firestore = getFirestore(app);
  }
  return firestore;
}

/**
 * Carries the SDK's snapshot along with the plain fields, because startAfter needs the original to
 * use a document as a cursor.
 */
const wrapSnapshot = (snapshot: DocumentSnapshot): DocSnapshot & { sdk: DocumentSnapshot } => ({
  id: snapshot.id,
  path: snapshot.ref.path,
  exists: () => snapshot.exists(),
  data: () => snapshot.data() as DocData | undefined,
  sdk: snapshot,
});

/**
 * Each step copies the constraint list into a new query, so a query already handed out does not
 * change when someone builds on it.
 */
class FirebaseQuery implements Query {
  constructor(
    readonly path: string,
    private readonly constraints: QueryConstraint[] = [],
  ) {}

  private next(constraint: QueryConstraint) {
    return new FirebaseQuery(this.path, [...this.constraints, constraint]);
  }

  private build(): SdkQuery {
    // Runs at get or count, so chaining steps alone does not start Firestore.
    return query(collection(getFirestoreClient(), this.path), ...this.constraints);
  }

  where(field: string, op: WhereOp, value: unknown) {
    // Inside the method, the bare name means the function imported from the SDK, not this method;
    // the same holds for orderBy, limit and startAfter below.
    return this.next(where(field, op, value));
  }

  orderBy(field: string, direction: 'asc' | 'desc' = 'asc') {
    return this.next(orderBy(field, direction));
  }

  limit(count: number) {
    return this.next(limit(count));
  }

  startAfter(cursor: DocSnapshot | unknown[]) {
    // Array values are spread because the SDK takes them as separate arguments, matched in order
    // to the orderBy fields.
    if (Array.isArray(cursor)) return this.next(startAfter(...cursor));
    // With the SDK's snapshot the cursor is the document itself, so others sharing its ordered
    // values are not skipped.
    const sdk = (cursor as { sdk?: DocumentSnapshot }).sdk;
    return this.next(sdk ? startAfter(sdk) : startAfter(cursor.id));
  }

  async get() {
    const result = await getDocs(this.build());
    const docs = result.docs.map(wrapSnapshot);
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  async count() {
    // The server counts the matches, so no documents are downloaded.
    const result = await getCountFromServer(this.build());
    return result.data().count;
  }
}

export const firebaseDocumentClient: DocumentClient = {
  collection: (path: string): CollectionReference => new FirebaseQuery(path),
  getDoc: async (path) => wrapSnapshot(await getDoc(doc(getFirestoreClient(), path))),
  // Merging leaves fields absent from the data untouched and creates the document if there is
  // none.
  setMerge: (path, data) => setDoc(doc(getFirestoreClient(), path), data, { merge: true }),
  // Without merge, a write over an existing document is an update, which the rules of a
  // create-only collection refuse.
  create: (path, data) => setDoc(doc(getFirestoreClient(), path), data),
  add: async (collectionPath, data) => (await addDoc(collection(getFirestoreClient(), collectionPath), data)).id,
  timestampFromDate: (date) => Timestamp.fromDate(date),
  deleteField: () => deleteField(),
};
