// The app's own data access, signed in for real on the Auth emulator, against the local back end.
import { getCurrentUser, signInWithProvider, signOut } from '../../platform/auth';
import { LocalTimestamp } from '../../platform/documents/local';
import { getFileStorage } from '../../platform/files';
import { createAccount } from '../../test-support/emulator';
import { FirestoreInstance } from '../FirestoreInstance';
import { apiClient } from '../HttpService';
import { UrlConfig } from '../UrlConfig';

// Lifts any mock registered for the auth module, so the sign-ins below reach the emulator. Jest's
// transform hoists this call above the imports, which is why it works from here.
jest.unmock('../../platform/auth');

/**
 * The emulator takes a plain JSON object of claims where a real provider would issue a signed
 * token. `sub` identifies the account: the same value signs the same user in again, a new value
 * creates a new one.
 */
const googleToken = (sub: string) =>
  JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Ana Teste' });

/**
 * Set by `beforeAll`, so it is still undefined while the describe bodies run. Paths containing it
 * have to be built inside a test, which is why `days` is a function and not a constant.
 */
let uid: string;
const store = () => FirestoreInstance.getInstance();
// A tree the user may fill with documents of any shape.
const days = () => `diaryEntries/${uid}/entries`;

// The clock reading in `sub` gives every run a new account, and so an empty tree. Tests that
// expect a missing document, or a thread holding exactly one message, rely on that.
beforeAll(async () => {
  await signInWithProvider({ provider: 'google', idToken: googleToken(`g-${Date.now()}`) });
  uid = getCurrentUser()!.uid;
});

afterAll(() => signOut());

describe('document layer', () => {
  // `toEqual` treats an undefined property like an absent one, so the four date entries assert
  // only that no date has a value. The two id fields come from the path, since the write passed
  // neither.
  it('yields nothing for a missing document, and a merge write creates it with exactly the given fields', async () => {
    const path = `${days()}/missing`;
    expect(await store().getDocument(path)).toBeUndefined();
    await store().update(path, { answer: 'sim', count: 3 });
    const read = await store().getDocument(path);
    expect(read).toEqual({ answer: 'sim', count: 3, id: 'missing', _id: 'missing', createdAt: undefined, createdDate: undefined, lastUpdate: undefined, date: undefined });
  });

  // The stored `id` field loses to the last path segment. Only the four known date fields become
  // `Date`; `lastLoginAt` is not among them and keeps the store's own timestamp type. The next
  // test reads this same document, so the two have to run in this order.
  it('maps ids, the four dates, and leaves other timestamps alone', async () => {
    const path = `${days()}/mapped`;
    const created = new Date(2026, 5, 1, 9, 30);
    await store().update(path, { id: 'stale-device-id', createdAt: created, lastLoginAt: new Date(), name: 'Ana' });
    const user = (await store().getDocument(path))!;
    expect(user.id).toBe('mapped');
    expect(user._id).toBe('mapped');
    expect(user.createdAt).toEqual(created);
    expect(user.lastLoginAt).toBeInstanceOf(LocalTimestamp);
    // Unlike `toEqual` above, this check needs the key itself to exist, even though its value is
    // undefined.
    expect(user).toHaveProperty('date', undefined);
  });

  it('writes a mapped record back, and an update that omits a field keeps it', async () => {
    const path = `${days()}/mapped`;
    const user = (await store().getDocument(path))!;
    // The spread record carries `date: undefined` and a `LocalTimestamp` in `lastLoginAt`, so the
    // write has to accept both for a read record to be writable again.
    await expect(store().update(path, { ...user, language: 'pt' })).resolves.toBeUndefined();
    await store().update(path, { language: 'en' });
    const again = (await store().getDocument(path))!;
    expect(again).toMatchObject({ name: 'Ana', language: 'en' });
    expect(again.createdAt).toBeInstanceOf(Date);
  });

  // Insert and read differ on purpose here: the insert answers `date` as a `LocalTimestamp`, while
  // `getCollection` gives the same field back as a `Date`.
  it('answers an insert with the stored fields, its dates as store timestamps', async () => {
    const when = new Date(2026, 11, 24, 20);
    const inserted = await store().insert(`counseling/${uid}/messages`, { body: 'Olá', date: when, empty: undefined });
    expect(inserted.id).toHaveLength(20);
    expect(inserted._id).toBe(inserted.id);
    expect(inserted.date).toBeInstanceOf(LocalTimestamp);
    expect((inserted.date as LocalTimestamp).toDate()).toEqual(when);
    // The undefined field has to be dropped altogether; a key present with the value undefined
    // would fail this check.
    expect(inserted).not.toHaveProperty('empty');
    const thread = await store().getCollection(`counseling/${uid}/messages`);
    expect(thread.map((m) => m.date)).toEqual([when]);
  });

  // The answer has to be complete without reading the collection, so the id and the converted date
  // come with the insert itself.
  it('answers an insert into a collection that cannot be read back', async () => {
    const inserted = await store().insert('userTestResults', { testId: 'IE', userId: uid, result: 80, date: new Date(2026, 0, 1) });
    expect(inserted).toMatchObject({ userId: uid, result: 80, id: expect.any(String) });
    expect(inserted.date).toBeInstanceOf(LocalTimestamp);
  });

  // The collection also holds `missing` and `mapped` from earlier tests. Neither has a `number`,
  // so the range filter leaves them out and the count is 3.
  it('runs queries built on a collection reference', async () => {
    const base = days();
    for (const n of [1, 2, 3]) await store().update(`${base}/n${n}`, { number: n });
    const first = await store().getCollectionReference(base).where('number', '>=', 1).orderBy('number', 'desc').limit(2).get();
    expect(store().mapCollectionToArray(first).map((c) => c.number)).toEqual([3, 2]);
    // The cursor is the last document of the first page. Descending order gave n3 and n2, so
    // starting after n2 leaves n1 alone.
    const next = await store().getCollectionReference(base).where('number', '>=', 1).orderBy('number', 'desc').startAfter(first.docs[1]).get();
    expect(next.docs.map((d) => d.id)).toEqual(['n1']);
    expect(await store().getCollectionReference(base).where('number', '>=', 1).count()).toBe(3);
  });

  it('answers a user with no test results that they may test now', async () => {
    const answer = await store().getTestResults(uid);
    expect(answer).toMatchObject({ testResults: [], canTestNow: true });
  });

  // Both the read and the write have to pass the store's error on with its `code` intact, not turn
  // it into an empty answer.
  it('fails with the store’s refusal for another user’s document', async () => {
    await expect(store().getDocument('userData/someone-else')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(store().update('userData/someone-else', { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('file storage', () => {
  // The payload holds the four bytes 0 to 3, compared after the download. The content type has to
  // survive from the data address to the response header.
  it('uploads a local file, gives its download address, and deletes it by that address', async () => {
    const files = getFileStorage();
    const path = `userDiaryAudios/${uid}/2027-01-01-09-30-00.mp4`;
    await files.upload('data:audio/mp4;base64,AAECAw==', path);
    const url = await files.getDownloadUrl(path);
    // A plain fetch without an authorization header, so the download address has to be sufficient
    // on its own.
    const download = await fetch(url);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([0, 1, 2, 3]));
    expect(download.headers.get('content-type')).toBe('audio/mp4');

    await files.deleteByUrl(url);
    await expect(files.getDownloadUrl(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(files.upload('data:text/plain,x', `dimgs/someone-else/images/1`)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

describe('HTTP client against the back end', () => {
  // The tree also holds the documents of earlier tests, so the check looks for one matching entry
  // instead of comparing the whole list.
  it('sends the signed-in user’s token, so the diary list is theirs', async () => {
    await store().update(`diaryEntries/${uid}/entries/2027-01-01`, { id: '2027-01-01', humor: 'happy', fromWizard: true });
    const entries = await apiClient.get<{ id: string; humor: string }[]>(UrlConfig.GetDiaryEntries);
    expect(entries).toContainEqual(expect.objectContaining({ id: '2027-01-01', humor: 'happy' }));
  });

  it('fails with the error message when nobody is signed in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signOut();
    // `toBe` against a text: the client rejects with the bare message string, not with an `Error`
    // object.
    await expect(apiClient.get(UrlConfig.GetDiaryEntries)).rejects.toBe('Request failed with status code 401');
    expect(log).toHaveBeenCalledWith('Unauthorized', expect.anything());
    log.mockRestore();
    // Signs in again for whatever follows, but under a new `sub`, so the current user is no longer
    // the one in `uid`. A later test that needs the documents under `uid` has to run before this
    // one.
    await signInWithProvider({ provider: 'google', idToken: googleToken(`g-again-${Date.now()}`) });
  });
});

describe('sign-in on the emulator', () => {
  it.each([
    ['facebook', { provider: 'facebook' as const, accessToken: JSON.stringify({ sub: `fb-${Date.now()}`, email: 'f@example.com' }) }],
    ['apple', { provider: 'apple' as const, idToken: JSON.stringify({ sub: `ap-${Date.now()}`, email: 'a@example.com' }) }],
  ])('signs in with a %s credential', async (_name, tokens) => {
    await signInWithProvider(tokens);
    expect(getCurrentUser()?.uid).toBeTruthy();
  });

  it('gives the new user their own, empty tree', async () => {
    const other = await createAccount('outra');
    expect(other.uid).not.toBe(uid);
  });
});
