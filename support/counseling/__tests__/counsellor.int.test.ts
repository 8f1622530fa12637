// The chat against the local back end: the app's send road signed in for real, and the
// counsellors' side answering with its own credential.
import { readFileSync } from 'node:fs';

import { getCurrentUser, signInWithProvider, signOut } from '../../../platform/auth';
import { createMemoryStorage } from '../../../platform/memoryStorage';
import { createAppStore } from '../../../state/store';
import { loginAction } from '../../../state/user/userSlice';
import { backendUrl, createAccount } from '../../../test-support/emulator';
import { pendingSendFor, sendCounselingMessage, thunkFetchCounseling } from '../counselingService';

// Lifts Jest's mock of the auth module for this file, so the sign-in in beforeAll runs the real
// code and yields a uid the back end knows.
jest.unmock('../../../platform/auth');

/**
 * Read at each call, so a missing key file fails the test that needs it and not the loading of the
 * file. The trim drops a trailing newline, which would otherwise end up in the header.
 */
const key = () => readFileSync(process.env.COUNSELLOR_KEY_FILE as string, 'utf8').trim();

/**
 * Leaving out authorization, or passing undefined, takes the default credential; null is kept and
 * sends no header at all. A reply that is not JSON becomes an empty object, so a test can still
 * check its status.
 */
async function counsellor(path: string, init: RequestInit = {}, authorization: string | null = `Counsellor ${key()}`) {
  const response = await fetch(`${backendUrl()}counsellor/v1/${path}`, {
    ...init,
    headers: {
      ...(authorization ? { Authorization: authorization } : {}),
      ...(init.body ? { 'Content-Type': 'application/json' } : {}),
    },
  });
  return { status: response.status, body: (await response.json().catch(() => ({}))) as any };
}

const answer = (uid: string, body: string, authorization?: string | null) =>
  counsellor(`threads/${uid}/answer`, { method: 'POST', body: JSON.stringify({ body }) }, authorization);

const TEXT = 'Tenho me sentido sobrecarregada no trabalho e não consigo descansar à noite.';

let uid: string;

beforeAll(async () => {
  // The time in the subject gives each run a new account with an empty thread; the exact
  // two-message list checked below depends on that.
  const sub = `g-counsel-${Date.now()}`;
  await signInWithProvider({ provider: 'google', idToken: JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true }) });
  uid = getCurrentUser()!.uid;
});

afterAll(() => signOut());

describe("the counsellors' side", () => {
  // 'Bearer USER' and 'KEY' are markers, swapped inside the test for a real token and the real
  // key, which exist only at run time. The other two rows go out as they stand.
  it.each([
    ['no credential', null],
    ["a user's token", 'Bearer USER'],
    ['a wrong key', 'Counsellor 0000000000000000000000000000000000000000000000000000000000000000'],
    ['the key under another scheme', 'KEY'],
  ])('refuses %s', async (_name, authorization) => {
    const user = await createAccount('intrusa');
    const header =
      authorization === 'Bearer USER' ? `Bearer ${user.idToken}` : authorization === 'KEY' ? `Bearer ${key()}` : authorization;
    expect((await counsellor('threads', {}, header)).status).toBe(401);
    // Run in order, no thread exists for this uid yet, so a 401 here, and not the 404 of the last
    // test, shows that the credential is checked before the thread is looked up.
    expect((await answer(uid, '<p>falsa</p>', header)).status).toBe(401);
  });

  it('lists a sent thread as waiting; its answer has a store time and makes the thread unread and not waiting', async () => {
    const { store } = createAppStore(createMemoryStorage());
    // thunkFetchCounseling drops a thread whose uid is not the store's user id, so the login must
    // come before the fetch.
    store.dispatch(loginAction({ id: uid }));
    const pending = pendingSendFor(undefined, TEXT);
    await sendCounselingMessage(uid, pending, [], store.dispatch);
    expect(store.getState().userData.counseling).toMatchObject({ id: uid, isWaiting: true });

    const listed = await counsellor('threads');
    expect(listed.status).toBe(200);
    const thread = listed.body.threads.find((t: { uid: string }) => t.uid === uid);
    expect(thread).toMatchObject({ isWaiting: true, lastMessage: TEXT, messages: [{ id: pending.id, body: TEXT }] });

    const before = Date.now();
    const answered = await answer(uid, '<p>Olá! Leia <a href="https://a.example">isto</a>.</p>');
    expect(answered.status).toBe(200);
    // The list holds waiting threads, so the answered one has left it.
    expect((await counsellor('threads')).body.threads.some((t: { uid: string }) => t.uid === uid)).toBe(false);

    // clearUnread has not run for this uid, so no answers count as seen and the stored unread flag
    // reaches the store unchanged.
    await store.dispatch(thunkFetchCounseling(uid));
    const loaded = store.getState().userData.counseling!;
    expect(loaded).toMatchObject({ isWaiting: false, unread: true });
    expect(loaded.messages!.map((m) => [m.body, m.fromAurivelantia === true])).toEqual([
      [TEXT, false],
      ['<p>Olá! Leia <a href="https://a.example">isto</a>.</p>', true],
    ]);
    const answerDate = loaded.messages![1].date;
    expect(answerDate).toBeInstanceOf(Date);
    // Allows one second of difference between this clock and the one that stamps the answer.
    expect(answerDate.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  it('sends a retried message once, and refuses an answer to no thread or without a text', async () => {
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(loginAction({ id: uid }));
    const pending = pendingSendFor(undefined, `${TEXT} De novo.`);
    // This send raises pending.attempts from 0 to 1. The next one therefore looks up the message's
    // path first, finds it and skips that write, while the thread record is written both times.
    await sendCounselingMessage(uid, pending, [], store.dispatch);
    // The first attempt landed but its answer was lost: the retry finds the message and adds none.
    await sendCounselingMessage(uid, pending, [], store.dispatch);
    await store.dispatch(thunkFetchCounseling(uid));
    expect(store.getState().userData.counseling!.messages!.filter((m) => m.id === pending.id)).toHaveLength(1);

    expect((await answer('ninguem-aqui', '<p>Oi</p>')).status).toBe(404);
    expect((await answer(uid, '   ')).status).toBe(400);
  });
});
