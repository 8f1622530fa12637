/*
 * Checks how the document layer maps stored documents, cleans and writes records, and works out
 * when a user may take the test again. The tests run against a fake client that is installed in
 * the class's static slot, so a test that reaches the store has to call fakeClient before it uses
 * the layer. Data goes in as snapshots built by snap, with dates as LocalTimestamp values, and
 * comes out as plain objects whose date form depends on the path taken. The retest tests also fix
 * the clock, because the answer compares the newest result with the current time.
 */
import { LocalTimestamp } from '../../platform/documents/local';
import type { DocData, DocSnapshot, DocumentClient } from '../../platform/documents/types';
import { FirestoreInstance, getTopicPath, withoutEmptyMembers } from '../FirestoreInstance';

/**
 * Existence follows from the data: undefined gives a missing document, while an empty object still
 * counts as an existing one.
 */
const snap = (id: string, data: DocData | undefined): DocSnapshot => ({ id, path: `c/${id}`, exists: () => !!data, data: () => data });
const ts = (date: Date) => LocalTimestamp.fromDate(date);

/**
 * Installs a new client on the class with each call, so a second call within a test replaces the
 * first. The query does no filtering or sorting: it returns queryDocs as given, so a test must
 * list them in the order the store would.
 */
function fakeClient(overrides: Partial<DocumentClient> = {}, queryDocs: DocSnapshot[] = []) {
  const query: Record<string, jest.Mock | string> = {};
  // Each builder method returns the same query object, so calls can be chained in any order and
  // checked afterwards on one set of mocks.
  Object.assign(query, {
    where: jest.fn(() => query),
    orderBy: jest.fn(() => query),
    limit: jest.fn(() => query),
    startAfter: jest.fn(() => query),
    get: jest.fn(async () => ({ docs: queryDocs, size: queryDocs.length, empty: queryDocs.length === 0 })),
    count: jest.fn(async () => queryDocs.length),
    path: 'testResults',
  });
  // By default a read finds no document, whatever the path. The overrides are spread last so that
  // a test can replace a single method, such as getDoc.
  const client: DocumentClient = {
    collection: jest.fn(() => query as never),
    getDoc: jest.fn(async (path: string) => snap(path.split('/').pop()!, undefined)),
    setMerge: jest.fn(async () => undefined),
    add: jest.fn(async () => 'new-id'),
    timestampFromDate: ts,
    ...overrides,
  };
  FirestoreInstance.firestoreInstance = client;
  return { client, query };
}

/**
 * Builds a new layer for each call and also makes it the shared instance, so code that goes
 * through the static field sees the same object.
 */
const layer = () => {
  FirestoreInstance.instance = new FirestoreInstance();
  return FirestoreInstance.instance;
};

describe('mapping a document', () => {
  // The stored id 'old' loses to 'doc-1'. A null createdDate and the absent lastUpdate and date
  // all become undefined, while lastLoginAt is not among the converted names and stays a
  // timestamp.
  it('puts the document id over a stored id and converts only the four read-back dates', () => {
    const created = new Date(2026, 0, 2, 8);
    const mapped = layer().mapDocumentToObject(
      snap('doc-1', { id: 'old', createdAt: ts(created), lastLoginAt: ts(created), createdDate: null, name: 'Ana' }),
    );
    expect(mapped).toEqual({
      id: 'doc-1',
      _id: 'doc-1',
      name: 'Ana',
      createdAt: created,
      createdDate: undefined,
      lastUpdate: undefined,
      date: undefined,
      lastLoginAt: ts(created),
    });
    // toEqual treats an undefined member like a missing one, so the presence of the four date keys
    // needs its own check.
    expect(Object.keys(mapped)).toEqual(expect.arrayContaining(['createdAt', 'createdDate', 'lastUpdate', 'date']));
  });

  it('fails the read for a read-back date that is not a store timestamp', () => {
    expect(() => layer().mapDocumentToObject(snap('d', { date: '2026-01-01' }))).toThrow();
  });
});

describe('writing', () => {
  // Only undefined is dropped; '', 0 and null are kept. In a list the gap closes, so [1,
  // undefined, {...}] becomes two elements, and a Date passes through whole instead of being
  // walked as an object.
  it.each([
    [{ a: 1, b: undefined }, { a: 1 }],
    [{ nested: { keep: 'x', drop: undefined } }, { nested: { keep: 'x' } }],
    [{ list: [1, undefined, { c: undefined, d: 2 }] }, { list: [1, { d: 2 }] }],
    [{ when: new Date(5), empty: '', zero: 0, none: null }, { when: new Date(5), empty: '', zero: 0, none: null }],
  ])('leaves members with no value out of %j', (record, sent) => {
    expect(withoutEmptyMembers(record)).toEqual(sent);
  });

  it('sends a mapped record back as a merge write the store accepts', async () => {
    const { client } = fakeClient();
    // Mapping adds id, _id and four undefined dates to { name: 'Ana' }. The ids are written along
    // with the name, so a read record can be handed straight to update.
    const mapped = layer().mapDocumentToObject(snap('u1', { name: 'Ana' }));
    await layer().update('userData/u1', mapped);
    expect(client.setMerge).toHaveBeenCalledWith('userData/u1', { name: 'Ana', id: 'u1', _id: 'u1' });
  });

  // An insert returns dates as store timestamps on both paths, unlike mapDocumentToObject, which
  // gives Date values. Only the permission-denied code leads to the written record; 'unavailable'
  // rejects even though the add itself succeeded.
  it('answers an insert from the read-back, or from the written record when the collection is create-only', async () => {
    const when = new Date(2026, 3, 1);
    const readable = fakeClient({ getDoc: jest.fn(async () => snap('new-id', { text: 'oi', date: ts(when) })) });
    await expect(layer().insert('c', { text: 'oi', date: when })).resolves.toEqual({ text: 'oi', date: ts(when), id: 'new-id', _id: 'new-id' });
    expect(readable.client.getDoc).toHaveBeenCalledWith('c/new-id');

    fakeClient({ getDoc: jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { code: 'permission-denied' }))) });
    await expect(layer().insert('feedbacks', { starCount: 5, at: when })).resolves.toEqual({ starCount: 5, at: ts(when), id: 'new-id', _id: 'new-id' });

    fakeClient({ getDoc: jest.fn(async () => Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' }))) });
    await expect(layer().insert('c', { a: 1 })).rejects.toThrow('offline');
  });

  it('answers an insert told not to read back from the written record, without a read', async () => {
    const when = new Date(2026, 3, 1);
    const { client } = fakeClient();
    await expect(layer().insert('feedbacks', { starCount: 4, at: when }, { readBack: false })).resolves.toEqual({
      starCount: 4,
      at: ts(when),
      id: 'new-id',
      _id: 'new-id',
    });
    expect(client.getDoc).not.toHaveBeenCalled();
  });
});

describe('retest window', () => {
  // The clock is restored even when an assertion fails, so a frozen date can't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('lets a user with no results test now', async () => {
    fakeClient();
    await expect(layer().getTestResults('u1')).resolves.toMatchObject({ testResults: [], canTestNow: true });
  });

  // 1 March 14:30 plus fifteen days is 16 March 14:30. At that exact instant the test is still
  // closed and one millisecond later it is open, so the comparison is strict.
  it('opens fifteen calendar days after the newest result, not before', async () => {
    const newest = new Date(2026, 2, 1, 14, 30);
    const { query } = fakeClient({}, [snap('r2', { userId: 'u1', createdAt: ts(newest) }), snap('r1', { userId: 'u1', createdAt: ts(new Date(2026, 0, 1)) })]);
    jest.useFakeTimers({ now: new Date(2026, 2, 16, 14, 30) });
    const atInstant = await layer().getTestResults('u1');
    expect(atInstant.canTestAt).toEqual(new Date(2026, 2, 16, 14, 30));
    expect(atInstant.canTestNow).toBe(false);
    expect(atInstant.testResults.map((r) => r.id)).toEqual(['r2', 'r1']);
    expect(query.where).toHaveBeenCalledWith('userId', '==', 'u1');
    expect(query.orderBy).toHaveBeenCalledWith('createdAt', 'desc');

    jest.setSystemTime(new Date(2026, 2, 16, 14, 30, 0, 1));
    expect((await layer().getTestResults('u1')).canTestNow).toBe(true);
  });

  // A result without a date gives no day to count from, and this counts as closed, unlike the
  // empty list, which counts as open.
  it('keeps the test closed when the newest result has no creation date', async () => {
    fakeClient({}, [snap('r1', { userId: 'u1' })]);
    expect((await layer().getTestResults('u1')).canTestNow).toBe(false);
  });
});

// Portuguese and an unset language share the path without a suffix.
it.each([
  ['en', 'topicsEn'],
  ['es', 'topicsEs'],
  ['pt', 'topics'],
  [undefined, 'topics'],
])('the topic path of %s is %s', (language, path) => {
  expect(getTopicPath(language)).toBe(path);
});
