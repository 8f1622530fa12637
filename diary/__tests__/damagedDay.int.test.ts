// The app's own diary services over a real back end whose copy of a day is damaged: the device keeps the day,
// sends it again and the owner's write repairs the server's copy.
import { API_PATH, startAppBackend } from '../../test-support/loneBackend';

jest.unmock('../../platform/auth');
jest.setTimeout(60_000);

let backend: Awaited<ReturnType<typeof startAppBackend>> | undefined;

// Loaded once the back end's address is set: the app reads its settings when its modules load.
const load = async () => ({
  auth: await import('../../platform/auth'),
  service: await import('../DiaryService'),
  slice: await import('../diarySlice'),
  entry: await import('../diaryEntry'),
  user: await import('../../state/user/userSlice'),
  store: await makeStore(),
});
let app: Awaited<ReturnType<typeof load>>;

async function makeStore() {
  const { applyMiddleware, combineReducers, legacy_createStore: createStore } = await import('redux');
  const { thunk } = await import('redux-thunk');
  const { myDiaryReducer } = await import('../diarySlice');
  const { userReducer } = await import('../../state/user/userSlice');
  const { setDiaryDatabase } = await import('../diaryDevice');
  const { setDraftStorage } = await import('../diaryDrafts');
  const { createMemoryDiaryDatabase } = await import('../../platform/diaryDatabaseMemory');
  const { createMemoryStorage } = await import('../../platform/memoryStorage');
  const db = createMemoryDiaryDatabase();
  setDiaryDatabase(db);
  setDraftStorage(createMemoryStorage());
  const store = createStore(combineReducers({ myDiary: myDiaryReducer, userData: userReducer }), applyMiddleware(thunk));
  return { db, store, dispatch: store.dispatch as (action: unknown) => Promise<any> };
}

const dayPath = (uid: string, day: string) => `diaryEntries/${uid}/entries/${day}`;
const asOwner = async (path: string) => backend!.get(path, await app.auth.getCurrentUser()!.getIdToken(false));

beforeAll(async () => {
  backend = await startAppBackend('damaged-day');
  app = await load();
  const sub = `g-damaged-${Date.now()}`;
  await app.auth.signInWithProvider({ provider: 'google', idToken: JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true }) });
  const uid = app.auth.getCurrentUser()!.uid;
  app.store.store.dispatch(app.user.loginAction({ id: uid } as never));
  await app.store.dispatch(app.service.thunkRestoreDiary(uid));
});

afterAll(async () => {
  await app?.auth.signOut();
  await backend?.stop();
});

it('keeps a day whose server copy is damaged, sends it again and so repairs it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const uid = app.auth.getCurrentUser()!.uid;
  const { createDefaultDiaryEntry } = app.entry;
  for (const [day, body] of [
    ['2027-04-01', 'O dia que estragou no servidor'],
    ['2027-04-02', 'Um dia são'],
  ]) {
    const saved = await app.store.dispatch(app.service.thunkSaveDiaryEntry({ ...createDefaultDiaryEntry(day), body, humor: 'happy' }));
    await expect(saved.cloud).resolves.toBe('sent');
  }

  // A changed byte in the stored day, found when the back end starts again.
  await backend!.damage(dayPath(uid, '2027-04-01'), 'estragou', 'estragoU');
  expect(await asOwner(`${API_PATH}diary/all`)).toMatchObject({ status: 200, damaged: '2027-04-01' });

  await app.store.dispatch(app.slice.thunkFetchDiaryEntries());
  // Kept on the device and in the list, though the server's list lacks it.
  expect(app.slice.getDiaryEntriesArray(app.store.store.getState()).map((entry) => entry.id)).toEqual(['2027-04-02', '2027-04-01']);
  expect((await app.store.db.getDay(uid, '2027-04-01'))?.entry.body).toBe('O dia que estragou no servidor');

  // Sent again after the reload: the server's copy is whole and sound again.
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && (await app.store.db.getDay(uid, '2027-04-01'))?.unsent !== false) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await asOwner(`store/v1/doc/${dayPath(uid, '2027-04-01')}`)).toMatchObject({
    status: 200,
    body: { exists: true, data: expect.objectContaining({ body: 'O dia que estragou no servidor', fromWizard: true }) },
  });
  const list = await asOwner(`${API_PATH}diary/all`);
  expect({ days: list.body.map((day: { id: string }) => day.id), damaged: list.damaged }).toEqual({ days: ['2027-04-01', '2027-04-02'], damaged: null });
  expect((await fetch(`${backend!.url}health`)).status).toBe(200);
});
