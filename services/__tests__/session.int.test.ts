// A real sign-in on the Auth emulator, through the app's session start, against the local back end.
import { getCurrentUser, signInWithProvider, signOut } from '../../platform/auth';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { createAppStore } from '../../state/store';
import { thunkFetchCounseling } from '../../support/counseling/counselingService';
import { backendUrl, createAccount } from '../../test-support/emulator';
import { FirestoreInstance } from '../FirestoreInstance';
import { LinkService } from '../LinkService';
import { createSessionRunner } from '../session';

jest.unmock('../../platform/auth');

/**
 * The same `sub` leads to the same account, so callers add the clock reading to get a user who has
 * never signed in. The current user is read only after the sign-in has resolved.
 */
const signInAs = async (sub: string) => {
  await signInWithProvider({ provider: 'google', idToken: JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Ana Lima' }) });
  return getCurrentUser()!;
};

/**
 * Asks the back end directly with the inviter's own token, because the app is signed in as the
 * invited user at that point. With `count` set the reply carries a number instead of documents.
 */
async function countInvitesOf(inviter: { uid: string; idToken: string }) {
  const response = await fetch(`${backendUrl()}store/v1/query/userInvites`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${inviter.idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ where: [{ field: 'whoInvites', op: '==', value: inviter.uid }], count: true }),
  });
  return ((await response.json()) as { count: number }).count;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring the mocks also removes the opening-address spy, so the next test starts without an
// invitation.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

// The opening address carries the inviter's uid and has to be in place before `report` runs. The
// runner gets the user data as it stands before login, plus a callback that loads the counseling
// thread.
it('signs a new, invited user in: writes the merged user document, records the invitation once, logs in', async () => {
  const inviter = await createAccount('quem-convida');
  jest.spyOn(LinkService.dynamicLinks, 'getOpeningUrl').mockResolvedValue(`https://aurivelantia.app/link?uid=${inviter.uid}`);
  const user = await signInAs(`g-session-${Date.now()}`);
  const { store } = createAppStore(createMemoryStorage());
  const report = createSessionRunner(store.dispatch, store.getState().userData.userData, (uid) => store.dispatch(thunkFetchCounseling(uid)));

  // Everything checked below, the stored document, the app state and the invitation, has to be
  // finished when this promise resolves.
  await report(user);

  const written = (await FirestoreInstance.getInstance().getDocument(`userData/${user.uid}`))!;
  expect(written).toMatchObject({ id: user.uid, name: 'Ana Lima', email: expect.stringContaining('@example.com'), currentCycle: 1, appVersion: '3.6', language: 'pt', platform: 'ios' });
  expect(written.createdAt).toBeInstanceOf(Date);
  expect(store.getState().userData).toMatchObject({ isAuthenticated: true, userData: { id: user.uid, currentCycle: 1 } });
  expect(await countInvitesOf(inviter)).toBe(1);

  // The next launch finds the document: an existing user, and no second invitation.
  await FirestoreInstance.getInstance().update(`userData/${user.uid}`, { currentCycle: 2 });
  // The cycle was raised to 2 in the store alone, so finding 2 in the state shows that the
  // document was loaded and not reset to 1. The opening address still names the inviter, yet the
  // count has to stay at 1.
  await report(user);
  expect(store.getState().userData.userData).toMatchObject({ currentCycle: 2, createdAt: written.createdAt });
  expect(await countInvitesOf(inviter)).toBe(1);
});

it('loads the counseling thread after the login', async () => {
  const user = await signInAs(`g-counsel-${Date.now()}`);
  const store = FirestoreInstance.getInstance();
  await store.update(`counseling/${user.uid}`, { isWaiting: false, lastUpdate: new Date(2026, 4, 2) });
  // The later message is written first, so the expected order, oldest first, cannot come from the
  // order of writing.
  await store.update(`counseling/${user.uid}/messages/m2`, { body: 'Como você está?', date: new Date(2026, 4, 2) });
  await store.update(`counseling/${user.uid}/messages/m1`, { body: 'Oi', date: new Date(2026, 4, 1) });
  const app = createAppStore(createMemoryStorage()).store;

  // Awaiting the report also covers the thread: the messages are checked right afterwards, with no
  // further wait.
  await createSessionRunner(app.dispatch, app.getState().userData.userData, (uid) => app.dispatch(thunkFetchCounseling(uid)))(user);

  expect(app.getState().userData.counseling?.messages?.map((m) => m.body)).toEqual(['Oi', 'Como você está?']);
});
