// Signing in over a damaged user document, through the app's session start, against a real back end.
import { startAppBackend } from '../../test-support/loneBackend';

jest.unmock('../../platform/auth');
// Starting a back end can take longer than Jest's default limit of five seconds, and the limit
// covers beforeAll too.
jest.setTimeout(60_000);

const mockDialog = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../DialogService', () => ({ showDialog: (...args: unknown[]) => mockDialog(...args) }));

let backend: Awaited<ReturnType<typeof startAppBackend>> | undefined;

// Loaded once the back end's address is set: the app reads its settings when its modules load.
const load = async () => ({
  auth: await import('../../platform/auth'),
  session: await import('../session'),
  store: await import('../../state/store'),
  storage: await import('../../platform/memoryStorage'),
  documents: await import('../FirestoreInstance'),
  crashes: await import('../../platform/crashReporter'),
});
let app: Awaited<ReturnType<typeof load>>;

beforeAll(async () => {
  backend = await startAppBackend('damaged-profile');
  app = await load();
});

afterAll(async () => {
  // Either value is undefined if the setup failed, hence the optional calls. Signing out comes
  // first, while the back end is still running.
  await app?.auth.signOut();
  await backend?.stop();
});

it('signs the person in, writes the document anew as the rules take it, reports it and says so once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const sub = `g-profile-${Date.now()}`;
  await app.auth.signInWithProvider({ provider: 'google', idToken: JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Ana Lima' }) });
  const user = app.auth.getCurrentUser()!;
  const { store } = app.store.createAppStore(app.storage.createMemoryStorage());
  // The last argument stands in for the counselling load, which plays no part here.
  const report = app.session.createSessionRunner(store.dispatch, store.getState().userData.userData, async () => undefined);
  await report(user);
  await app.documents.FirestoreInstance.getInstance().update(`userData/${user.uid}`, { currentCycle: 2 });
  // This second session brings the stored cycle 2 into the store. That copy is what the app can
  // fall back on once the document is damaged.
  await report(user);
  expect(store.getState().userData.userData).toMatchObject({ currentCycle: 2 });

  // The replacement has the same length as the original, so the stored data changes without
  // changing size.
  await backend!.damage(`userData/${user.uid}`, 'Ana Lima', 'Ana Lime');
  // A new runner is needed because the first was given the record from before any sign-in; this
  // one starts from the record with cycle 2.
  const again = app.session.createSessionRunner(store.dispatch, store.getState().userData.userData, async () => undefined);
  await again(user);
  // Run twice to show that the notice and the report, each counted below, are not repeated.
  await again(user);

  // The name is the undamaged one and the cycle is still 2, so neither came from the damaged
  // document.
  expect(store.getState().userData).toMatchObject({ isAuthenticated: true, userData: { id: user.uid, name: 'Ana Lima', currentCycle: 2 } });
  const token = await user.getIdToken(false);
  const written = await backend!.get(`store/v1/doc/userData/${user.uid}`, token);
  expect(written).toMatchObject({ status: 200, body: { exists: true, data: { id: user.uid, name: 'Ana Lima', appVersion: '3.6' } } });
  // The cycle lives on in the app's state but is left out of the rewritten document.
  expect(written.body.data).not.toHaveProperty('currentCycle');
  // The back end must still be answering after it has met the damaged document.
  expect((await fetch(`${backend!.url}health`)).status).toBe(200);
  expect(mockDialog).toHaveBeenCalledTimes(1);
  // Filtered by this user's path, so unrelated reports do not affect the count.
  expect(app.crashes.getRecordedCrashReports().filter((crash) => 'message' in crash && crash.message.includes(`userData/${user.uid} is damaged`))).toHaveLength(1);
});
