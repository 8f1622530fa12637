import { createMemoryStorage } from '../../platform/memoryStorage';
import { deviceStorage, type DeviceStorage } from '../../platform/storage';
import { createDefaultDiaryEntry } from '../../diary/diaryEntry';
import { restoreDiaryEntriesAction } from '../../diary/diarySlice';
import { createSessionRunner } from '../../services/session';
import { UserService } from '../../services/UserService';
import { ACCOUNT_ARCHIVE_PREFIX, PERSISTED_FIELD_SCOPES, storageKeyScope, STORAGE_KEY_SCOPES } from '../accountScope';
import { adoptAccountThunk } from '../accountSwitch';
import { PERSIST_KEY, PERSISTED_SLICES } from '../persistence';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';
import { loginAction, logoutAction, updateSettingsAction } from '../user/userSlice';

type Store = ReturnType<typeof createAppStore>['store'];

/** A store whose read-back from device storage has ended, as the app's screens see it. */
async function readyStore(storage: DeviceStorage) {
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

const ACCOUNT_KEYS = { 'diary-draft-2026-12-30': '{"body":"rascunho de A"}', '@invitationRecordedFor': 'uid-a' };
const DEVICE_KEYS = { APP_LANG: 'pt', '@alreadyRate': 'true', showOnboarding: 'false' };

/** A device on which account A wrote something into every account field and key. */
async function deviceOfA(storage: DeviceStorage = createMemoryStorage()) {
  for (const [key, value] of Object.entries({ ...ACCOUNT_KEYS, ...DEVICE_KEYS })) await storage.setItem(key, value);
  // Fields that no screen fills yet come back from device storage as an earlier install kept them.
  const kept = { ...initialUser, favoritePhrases: [{ id: 'frase-1' }], adviceRequests: [{ id: 'pedido-1' }] };
  await storage.setItem(PERSIST_KEY, JSON.stringify({ userData: JSON.stringify(JSON.stringify(kept)) }));
  const store = await readyStore(storage);
  store.dispatch(loginAction({ id: 'uid-a', name: 'Ana', currentCycle: 4 }));
  store.dispatch(updateSettingsAction({ blockApp: true, blockPin: 'pbkdf2$digest-of-a' }));
  store.dispatch({ type: 'ANSWER_QUESTION', payload: { date: '2026-12-30', answer: 'resposta de A' } });
  store.dispatch({ type: 'COMPLETE_CHALLENGE', payload: '2026-12-30' });
  store.dispatch({ type: 'MARK_ARTICLE_AS_READ', payload: 'artigo-1' });
  store.dispatch({ type: 'ADD_TEST_RESULT', payload: { testId: 'IE', date: new Date(), result: 80 } });
  store.dispatch({ type: 'UPDATE_COUNSELING', payload: { id: 'uid-a', unread: 2, messages: [{ text: 'olá' }] } });
  store.dispatch({ type: 'UPDATE_TODAY_AURIVELANTIA', payload: { title: 'dia de A' } });
  store.dispatch({ type: 'SAVE_LAST_PHRASE_DAY' });
  store.dispatch(logoutAction());
  return { storage, store };
}

const userField = (store: Store, field: string) => (store.getState().userData as unknown as Record<string, unknown>)[field];
const initialUser = rootReducer(undefined, { type: '@@init' }).userData as unknown as Record<string, unknown>;
const accountUserFields = Object.entries(PERSISTED_FIELD_SCOPES.userData)
  .filter(([, scope]) => scope === 'account')
  .map(([field]) => field)
  .filter((field) => field !== 'userData');

describe('what belongs to an account', () => {
  it('declares every persisted slice and every field of the user slice', () => {
    expect(Object.keys(PERSISTED_FIELD_SCOPES).sort()).toEqual([...PERSISTED_SLICES].sort());
    expect(Object.keys(PERSISTED_FIELD_SCOPES.userData).sort()).toEqual(Object.keys(initialUser).sort());
  });

  it.each([
    ['diary-draft-2027-01-01', 'account'],
    ['@invitationRecordedFor', 'account'],
    [PERSIST_KEY, 'device'],
    [`${PERSIST_KEY}:unreadable:1700000000000`, 'device'],
    [`${ACCOUNT_ARCHIVE_PREFIX}uid-a`, 'device'],
    ['APP_LANG', 'device'],
    ['some-new-key', undefined],
  ])('scopes the key %s as %s', (key, scope) => {
    expect(storageKeyScope(key)).toBe(scope);
  });

  it('lists no key twice', () => {
    const names = STORAGE_KEY_SCOPES.map(({ key }) => String(key));
    expect(new Set(names).size).toBe(names.length);
  });

  it('marks a device-storage write under an undeclared key, so the test that made it fails', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem('chave-sem-dono', 'x');
    const marked = [...(globalThis as unknown as { __undeclaredStorageKeys: Set<string> }).__undeclaredStorageKeys];
    (globalThis as unknown as { __undeclaredStorageKeys: Set<string> }).__undeclaredStorageKeys.clear();
    expect(marked).toEqual(['chave-sem-dono']);
  });
});

describe('signing in on a device that holds data', () => {
  it('keeps everything when the same account signs in again', async () => {
    const { storage, store } = await deviceOfA();
    const before = store.getState();
    await expect(store.dispatch(adoptAccountThunk('uid-a', storage))).resolves.toEqual({ switched: false });
    expect(store.getState()).toBe(before);
    expect(await storage.getItem('diary-draft-2026-12-30')).toBe(ACCOUNT_KEYS['diary-draft-2026-12-30']);
  });

  it.each(accountUserFields)('another account does not see %s of the previous one, and its owner finds it again', async (field) => {
    const { storage, store } = await deviceOfA();
    const ofA = userField(store, field);
    expect(ofA).not.toEqual(initialUser[field]);

    await store.dispatch(adoptAccountThunk('uid-b', storage));
    expect(userField(store, field)).toEqual(initialUser[field]);

    await store.dispatch(adoptAccountThunk('uid-a', storage));
    expect(userField(store, field)).toEqual(ofA);
  });

  it('moves the record, the day content and the per-account keys, and leaves the device keys', async () => {
    const { storage, store } = await deviceOfA();
    await store.dispatch(adoptAccountThunk('uid-b', storage));

    const state = store.getState();
    expect(state.userData.userData).toMatchObject({ id: 'uid-b', name: '', email: '' });
    expect(state.userData.userData.currentCycle).toBeUndefined();
    expect(state.userData.isAuthenticated).toBe(false);
    expect(state.aurivelantia).toEqual(rootReducer(undefined, { type: '@@init' }).aurivelantia);
    for (const key of Object.keys(ACCOUNT_KEYS)) expect(await storage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(DEVICE_KEYS)) expect(await storage.getItem(key)).toBe(value);

    await store.dispatch(adoptAccountThunk('uid-a', storage));
    expect(store.getState().userData.userData).toMatchObject({ id: 'uid-a', name: 'Ana', currentCycle: 4 });
    expect(store.getState().aurivelantia.today).toEqual({ title: 'dia de A' });
    for (const [key, value] of Object.entries(ACCOUNT_KEYS)) expect(await storage.getItem(key)).toBe(value);
  });

  it.each([
    ['read back from the on-device diary store', false, false],
    ['kept only in the persisted record, the device store having failed', true, true],
  ])('a diary %s is emptied for the next account; its days travel in the archive only when that store lacks them', async (_case, storeFailed, archived) => {
    const { storage, store } = await deviceOfA();
    const day = { ...createDefaultDiaryEntry('2026-12-30'), body: 'o dia de A', humor: 'happy' };
    store.dispatch(restoreDiaryEntriesAction('uid-a', [day], storeFailed));
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    expect(store.getState().myDiary.entries).toEqual({});
    const archive = JSON.parse((await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}uid-a`))!);
    expect(Boolean(archive.slices.myDiary?.entries?.['2026-12-30'])).toBe(archived);
  });

  it('the previous account’s lock code no longer applies once another account signed in', async () => {
    const { storage, store } = await deviceOfA();
    expect(store.getState().userData.settings).toMatchObject({ blockApp: true });
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    expect(store.getState().userData.settings).toMatchObject({ blockApp: false, blockPin: '' });
  });

  it('clears nothing when the previous account’s data cannot be kept aside', async () => {
    const { storage, store } = await deviceOfA();
    const before = store.getState();
    const refusing: DeviceStorage = {
      ...storage,
      setItem: async (key, value) => {
        if (key.startsWith(ACCOUNT_ARCHIVE_PREFIX)) throw new Error('quota exceeded');
        return storage.setItem(key, value);
      },
    };
    await expect(store.dispatch(adoptAccountThunk('uid-b', refusing))).rejects.toThrow('quota exceeded');
    expect(store.getState()).toBe(before);
    expect(await storage.getItem('diary-draft-2026-12-30')).not.toBeNull();
  });

  it('a switch cut short after moving the keys keeps them when it runs again', async () => {
    const { storage, store } = await deviceOfA();
    // The first run archived A and moved its keys, then the app stopped before the store changed.
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    const archived = await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}uid-a`);
    const again = await readyStore(storage);
    again.dispatch(loginAction({ id: 'uid-a', name: 'Ana' }));
    await again.dispatch(adoptAccountThunk('uid-b', storage));
    const keysOf = (text: string | null) => JSON.parse(text ?? '{}').keys;
    expect(keysOf(await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}uid-a`))).toEqual(keysOf(archived));
    expect(keysOf(archived)).toEqual(ACCOUNT_KEYS);
  });
});

describe('the session start', () => {
  const authUser = (uid: string) => ({ uid, email: `${uid}@example.com`, displayName: uid, providerData: [] }) as never;

  it('switches the data before the session start reads or writes anything for the new account', async () => {
    const { storage, store } = await deviceOfA(deviceStorage);
    const seen: unknown[] = [];
    const start = jest.spyOn(UserService, 'handleSessionStart').mockImplementation(async (user, onDevice) => {
      seen.push({ answered: store.getState().userData.answeredQuestions, onDevice });
      return { id: user.uid };
    });
    try {
      const run = createSessionRunner(store.dispatch, store.getState().userData.userData);
      await run(authUser('uid-b'));
      expect(seen).toEqual([{ answered: {}, onDevice: undefined }]);
      expect(store.getState().userData).toMatchObject({ isAuthenticated: true, userData: { id: 'uid-b' } });
      expect(await storage.getItem('diary-draft-2026-12-30')).toBeNull();
    } finally {
      start.mockRestore();
    }
  });
});
