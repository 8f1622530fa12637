// Removing a field from a stored document, through the app's document layer, against the local back end.
import { getCurrentUser, signInWithProvider, signOut } from '../../platform/auth';
import { FirestoreInstance } from '../../services/FirestoreInstance';
import { apiClient } from '../../services/HttpService';
import { backendUrl } from '../../test-support/emulator';

// Lifts any mock registered for the auth module, because these tests need a real session and its
// token.
jest.unmock('../../platform/auth');

let uid: string;
const store = () => FirestoreInstance.getInstance();

/**
 * Posts straight to the back end, past FirestoreInstance, so that malformed data reaches the
 * server unchanged. It returns the status instead of throwing, since fetch resolves for a 400 too.
 */
async function rawWrite(path: string, data: unknown, how: 'doc' | 'add' = 'doc') {
  // Needs the sign-in from beforeAll; without a current user this line throws.
  const token = await getCurrentUser()!.getIdToken(false);
  const response = await fetch(`${backendUrl()}store/v1/${how}/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return response.status;
}

beforeAll(async () => {
  // The time in the subject gives each run its own account, so the days written below start out as
  // not stored.
  const sub = `g-del-${Date.now()}`;
  await signInWithProvider({ provider: 'google', idToken: JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true }) });
  uid = getCurrentUser()!.uid;
});

afterAll(() => signOut());

describe('deleting a field in a merge write', () => {
  it('removes only the named fields, also nested ones, and keeps the rest', async () => {
    const path = `diaryEntries/${uid}/entries/2026-03-01`;
    await store().update(path, { body: 'dia', imageUrl: 'file:///foto.jpg', bodyAudio: 'http://x/a.mp4', extra: { a: 1, b: 2 } });
    // One write mixes a new value, a top-level deletion and a nested one. Of extra { a: 1, b: 2 }
    // only b remains, and bodyAudio survives because the write does not name it.
    await store().update(path, { body: 'dia de novo', imageUrl: store().deleteField(), extra: { a: store().deleteField() } });
    const read = (await store().getDocument(path))!;
    expect(read).toMatchObject({ body: 'dia de novo', bodyAudio: 'http://x/a.mp4', extra: { b: 2 } });
    expect(read).not.toHaveProperty('imageUrl');
    expect(read.extra).not.toHaveProperty('a');
  });

  it('creates a document without the deleted fields when none was stored', async () => {
    const path = `diaryEntries/${uid}/entries/2026-03-02`;
    // A deletion for a field that was never stored must neither fail nor leave its marker behind
    // in the new document.
    await store().update(path, { body: 'novo', bodyAudio: store().deleteField() });
    const read = (await store().getDocument(path))!;
    expect(read.body).toBe('novo');
    expect(read).not.toHaveProperty('bodyAudio');
  });

  it('is served without the field by the diary list', async () => {
    const path = `diaryEntries/${uid}/entries/2026-03-03`;
    await store().update(path, { id: '2026-03-03', body: 'b', imageUrl: 'file:///x.jpg' });
    await store().update(path, { imageUrl: store().deleteField() });
    // Reads through the list endpoint instead of the document layer, so the deletion is checked on
    // a second read path.
    const list = await apiClient.get<Record<string, unknown>[]>('diary/all');
    const day = list.find((item) => item.id === '2026-03-03')!;
    expect(day.body).toBe('b');
    expect(day).not.toHaveProperty('imageUrl');
  });

  it.each([
    ['an added document', 'add', `diaryEntries/UID/entries`, { body: 'x', imageUrl: { __delete: true } }],
    ['a deletion inside a list', 'doc', `diaryEntries/UID/entries/2026-03-04`, { list: [{ __delete: true }] }],
    ['a deletion as the whole data', 'doc', `diaryEntries/UID/entries/2026-03-05`, { __delete: true }],
  ])('is refused in %s', async (_name, how, path, data) => {
    // The table of cases is built while the tests are being declared, before beforeAll has set
    // uid. The paths therefore carry the text UID, which is replaced here once the test runs.
    expect(await rawWrite(path.replace('UID', uid), data, how as 'doc' | 'add')).toBe(400);
  });
});
