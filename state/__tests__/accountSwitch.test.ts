/*
 * Checks what happens to one account's data on a shared device when another account signs in: its
 * fields and keys leave the store and device storage, wait in an archive named after its uid, and
 * return with their owner. The first groups call adoptAccountThunk directly on a storage filled by
 * deviceOfA. The later ones go through createSessionRunner on deviceStorage, with
 * UserService.handleSessionStart replaced by a spy. The survival table is driven once in a
 * beforeAll that records values per phase, and its cases only compare those records. Groups that
 * use appOnDevice share deviceStorage, so they empty it first.
 */
import { createMemoryDiaryDatabase } from '../../platform/diaryDatabaseMemory';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { deviceStorage, type DeviceStorage } from '../../platform/storage';
import { createDefaultDiaryEntry } from '../../diary/diaryEntry';
import { setDiaryDatabase } from '../../diary/diaryDevice';
import { thunkSaveDiaryEntry } from '../../diary/DiaryService';
import { restoreDiaryEntriesAction } from '../../diary/diarySlice';
import { startDiarySync } from '../../diary/diarySync';
import { createSessionRunner } from '../../services/session';
import { answerCycleQuestion, completeCycleChallenge } from '../../programme/completion';
import { fetchContentThunk } from '../../programme/contentSlice';
import { apiClient } from '../../services/HttpService';
import { UserService } from '../../services/UserService';
import { thunkFetchCounseling } from '../../support/counseling/counselingService';
import { useMemoryDocuments as pointAtMemoryDocuments } from '../../test-support/memoryDocuments';
import {
  ACCOUNT_ARCHIVE_PREFIX,
  MEMORY_FIELD_SCOPES,
  PERSISTED_FIELD_SCOPES,
  storageKeyScope,
  STORAGE_KEY_SCOPES,
  type Scope,
} from '../accountScope';
import { adoptAccountThunk } from '../accountSwitch';
import { PERSIST_KEY, PERSISTED_SLICES } from '../persistence';
import { rootReducer } from '../rootReducer';
import { startReadyStore } from '../../test-support/readyStore';
import { createAppStore } from '../store';
import type { UserRecord } from '../user/types';
import { answerQuestionAction, loginAction, logoutAction, updateSettingsAction } from '../user/userSlice';

/**
 * The session runner takes its user as an argument and subscribes to nothing, so appOnDevice
 * reports each user to this mocked auth module as well as to the runner.
 */
const auth = jest.requireMock('../../platform/auth') as { __report(user: unknown): void };

type Store = ReturnType<typeof createAppStore>['store'];

/** A store whose read-back from device storage has ended, as the app's screens see it. */
const readyStore = async (storage: DeviceStorage) => (await startReadyStore(storage)).store;

/**
 * The tests compare A's archived keys with this whole object, so a key added here must be scoped
 * to the account. DEVICE_KEYS is the opposite set: its values must read the same after a switch.
 */
const ACCOUNT_KEYS = { 'diary-draft-2026-12-30': '{"body":"rascunho de A"}', '@invitationRecordedFor': 'uid-a' };
const DEVICE_KEYS = { APP_LANG: 'pt', '@alreadyRate': 'true', showOnboarding: 'false' };

/** A device on which account A wrote something into every account field and key. */
async function deviceOfA(storage: DeviceStorage = createMemoryStorage()) {
  // Storage is filled before the store starts, because the store reads it back only while
  // starting.
  for (const [key, value] of Object.entries({ ...ACCOUNT_KEYS, ...DEVICE_KEYS })) await storage.setItem(key, value);
  // Fields that no screen fills yet come back from device storage as an earlier install kept them.
  const kept = { ...initialUser, favoritePhrases: [{ id: 'frase-1' }], adviceRequests: [{ id: 'pedido-1' }] };
  // The persisted entry is nested: one JSON object whose slices are strings, each holding a JSON
  // string that holds the slice. The slice is therefore encoded twice before the outer encoding,
  // and persistedOwner further down peels off the same layers.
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
  // Signing out does not empty the account's fields. The tests rely on that: they read A's values
  // from the store after this call, and only the next sign-in decides whether they go.
  store.dispatch(logoutAction());
  return { storage, store };
}

const userField = (store: Store, field: string) => (store.getState().userData as unknown as Record<string, unknown>)[field];
/**
 * Reducing an undefined state gives the initial value of each slice, which is the yardstick for
 * "emptied" in the tests below.
 */
const initialUser = rootReducer(undefined, { type: '@@init' }).userData as unknown as Record<string, unknown>;
/**
 * The nested userData record is left out because after a switch it is not back at its initial
 * value: it already carries the new account's id. The test on the record and the day content
 * checks it separately.
 */
const accountUserFields = Object.entries(PERSISTED_FIELD_SCOPES.userData)
  .filter(([, scope]) => scope === 'account')
  .map(([field]) => field)
  .filter((field) => field !== 'userData');

describe('what belongs to an account', () => {
  it('declares every persisted slice and every field of the user slice', () => {
    // Sorting both sides makes this a comparison of sets: a slice added to persistence without a
    // declared scope fails here, and so does a scope left behind for a removed slice.
    expect(Object.keys(PERSISTED_FIELD_SCOPES).sort()).toEqual([...PERSISTED_SLICES].sort());
    expect(Object.keys(PERSISTED_FIELD_SCOPES.userData).sort()).toEqual(Object.keys(initialUser).sort());
  });

  it('declares every other slice of the store, and every field of the ones split by owner', () => {
    const state = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, object>;
    // Persisted and memory-only declarations together must name exactly the slices of the root
    // reducer, so a new slice cannot be added without deciding whom it belongs to.
    const declared = { ...PERSISTED_FIELD_SCOPES, ...MEMORY_FIELD_SCOPES } as Record<string, string | object>;
    expect(Object.keys(declared).sort()).toEqual(Object.keys(state).sort());
    for (const [slice, scope] of Object.entries(declared)) {
      // A scope given as plain text covers the whole slice and has no fields to compare. The slice
      // name is put into both sides so that a failure shows which slice is out of step.
      if (typeof scope === 'object') expect([slice, Object.keys(scope).sort()]).toEqual([slice, Object.keys(state[slice]).sort()]);
    }
  });

  // Archives count as the device's: as account keys they would be moved away at the next switch
  // along with the drafts. A key nobody declared gives undefined rather than a default scope.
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
    // Declared keys are strings or regular expressions. Two equal patterns are still different
    // objects to a Set, so their text is compared.
    const names = STORAGE_KEY_SCOPES.map(({ key }) => String(key));
    expect(new Set(names).size).toBe(names.length);
  });

  it('marks a device-storage write under an undeclared key, so the test that made it fails', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem('chave-sem-dono', 'x');
    // The set is copied and then emptied before the check, so that this deliberate stray write is
    // not held against the test itself.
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
    // toBe compares identity: the state is the very same object, so no action changed even one
    // slice.
    expect(store.getState()).toBe(before);
    expect(await storage.getItem('diary-draft-2026-12-30')).toBe(ACCOUNT_KEYS['diary-draft-2026-12-30']);
  });

  it.each(accountUserFields)('another account does not see %s of the previous one, and its owner finds it again', async (field) => {
    const { storage, store } = await deviceOfA();
    const ofA = userField(store, field);
    // Guards the fixture: if deviceOfA left this field at its initial value, the checks after the
    // switch would pass without proving anything. A new account field therefore needs a line in
    // deviceOfA.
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
    // The switch installs a bare record for B but does not log B in. The session runner dispatches
    // loginAction later, once handleSessionStart has returned the full record.
    expect(state.userData.isAuthenticated).toBe(false);
    expect(state.aurivelantia).toEqual(rootReducer(undefined, { type: '@@init' }).aurivelantia);
    for (const key of Object.keys(ACCOUNT_KEYS)) expect(await storage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(DEVICE_KEYS)) expect(await storage.getItem(key)).toBe(value);

    await store.dispatch(adoptAccountThunk('uid-a', storage));
    expect(store.getState().userData.userData).toMatchObject({ id: 'uid-a', name: 'Ana', currentCycle: 4 });
    expect(store.getState().aurivelantia.today).toEqual({ title: 'dia de A' });
    for (const [key, value] of Object.entries(ACCOUNT_KEYS)) expect(await storage.getItem(key)).toBe(value);
  });

  // The two flags are the input, whether the device's diary store failed, and the outcome, whether
  // the archive must hold the day. With false, the day can be read again from the diary store;
  // with true, the persisted record has the only copy on the device, so leaving it out of the
  // archive would lose it.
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
    // The archive may have no diary slice or no entries at all, hence the optional steps; a
    // missing day at any level counts as not archived.
    expect(Boolean(archive.slices.myDiary?.entries?.['2026-12-30'])).toBe(archived);
  });

  it('the previous account’s lock code no longer applies once another account signed in', async () => {
    const { storage, store } = await deviceOfA();
    expect(store.getState().userData.settings).toMatchObject({ blockApp: true });
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    // Both fields have to reset: blockApp left on would shut B out behind a code that A chose.
    expect(store.getState().userData.settings).toMatchObject({ blockApp: false, blockPin: '' });
  });

  it('clears nothing when the previous account’s data cannot be kept aside', async () => {
    const { storage, store } = await deviceOfA();
    const before = store.getState();
    // Only writes of an archive fail here; other writes still reach the real storage, so a switch
    // that cleared first and archived second would be caught by the checks below.
    const refusing: DeviceStorage = {
      ...storage,
      setItem: async (key, value) => {
        if (key.startsWith(ACCOUNT_ARCHIVE_PREFIX)) throw new Error('quota exceeded');
        return storage.setItem(key, value);
      },
    };
    await expect(store.dispatch(adoptAccountThunk('uid-b', refusing))).rejects.toThrow('quota exceeded');
    // The rejected archive write must come before the first change. The state is still the same
    // object and the draft is still under its key, so A can sign in again or the switch can be
    // retried.
    expect(store.getState()).toBe(before);
    expect(await storage.getItem('diary-draft-2026-12-30')).not.toBeNull();
  });

  it('two sign-ins in quick succession hand over one after the other', async () => {
    const { storage, store } = await deviceOfA();
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    // B writes its own draft, which the next switch to A puts into B's archive. This gives the
    // overlapping switches below something of B's to restore and then put away again.
    await storage.setItem('diary-draft-2027-01-01', '{"body":"rascunho de B"}');
    await store.dispatch(adoptAccountThunk('uid-a', storage));

    // B comes back with its draft and, before that switch ends, C signs in.
    await Promise.all([store.dispatch(adoptAccountThunk('uid-b', storage)), store.dispatch(adoptAccountThunk('uid-c', storage))]);
    expect(store.getState().userData.userData.id).toBe('uid-c');
    // C has nothing of its own on the device, so neither B's draft nor A's two keys may be left in
    // plain storage.
    for (const key of ['diary-draft-2027-01-01', ...Object.keys(ACCOUNT_KEYS)]) expect(await storage.getItem(key)).toBeNull();
    const keysOf = async (uid: string) => JSON.parse((await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}${uid}`))!).keys;
    // B's archive holds B's draft alone and A's holds A's two keys alone. Had C's switch looked at
    // the storage before B's had ended, B's draft could have been missed or filed under another
    // owner.
    expect(await keysOf('uid-b')).toEqual({ 'diary-draft-2027-01-01': '{"body":"rascunho de B"}' });
    expect(await keysOf('uid-a')).toEqual(ACCOUNT_KEYS);
  });

  it('a switch cut short after moving the keys keeps them when it runs again', async () => {
    const { storage, store } = await deviceOfA();
    // The first run archived A and moved its keys, then the app stopped before the store changed.
    await store.dispatch(adoptAccountThunk('uid-b', storage));
    const archived = await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}uid-a`);
    // A second store starts on the same storage, where A's keys have already gone into the
    // archive. Logging A in on it recreates the moment before the store changed, so the next
    // switch archives A again.
    const again = await readyStore(storage);
    again.dispatch(loginAction({ id: 'uid-a', name: 'Ana' }));
    await again.dispatch(adoptAccountThunk('uid-b', storage));
    const keysOf = (text: string | null) => JSON.parse(text ?? '{}').keys;
    // The second run finds none of A's keys left to collect. It must carry over the keys already
    // archived instead of replacing them with an empty set.
    expect(keysOf(await storage.getItem(`${ACCOUNT_ARCHIVE_PREFIX}uid-a`))).toEqual(keysOf(archived));
    expect(keysOf(archived)).toEqual(ACCOUNT_KEYS);
  });
});

describe('the session start', () => {
  const authUser = (uid: string) => ({ uid, email: `${uid}@example.com`, displayName: uid, providerData: [] }) as never;

  it('switches the data before the session start reads or writes anything for the new account', async () => {
    // After the session start the counselling thread is read.
    pointAtMemoryDocuments();
    // The session runner calls adoptAccountThunk without naming a storage, so the fixture has to
    // fill deviceStorage instead of a memory storage of its own.
    const { storage, store } = await deviceOfA(deviceStorage);
    const seen: unknown[] = [];
    const start = jest.spyOn(UserService, 'handleSessionStart').mockImplementation(async (user, onDevice) => {
      // Captures the store at the moment the session start is called. Looking only after run has
      // ended would not show whether the switch came first.
      seen.push({ answered: store.getState().userData.answeredQuestions, onDevice });
      return { id: user.uid };
    });
    try {
      const run = createSessionRunner(store.dispatch, store.getState().userData.userData, (uid) => store.dispatch(thunkFetchCounseling(uid)));
      await run(authUser('uid-b'));
      // The runner was created with A's record, yet B must not receive it. Because the account
      // switched, the runner passes on the record from B's archive, and B has none, hence
      // undefined.
      expect(seen).toEqual([{ answered: {}, onDevice: undefined }]);
      expect(store.getState().userData).toMatchObject({ isAuthenticated: true, userData: { id: 'uid-b' } });
      expect(await storage.getItem('diary-draft-2026-12-30')).toBeNull();
    } finally {
      start.mockRestore();
    }
  });
});

/**
 * The tests from here on share the mocked storage beneath deviceStorage, so each run empties it
 * before starting the app.
 */
const clearDevice = () => jest.requireMock('@react-native-async-storage/async-storage').clear();

/**
 * The app's own wiring on a device whose storage holds what the test put there: the persisted
 * store, the diary kept on its account's days, and the session start on each auth report. The
 * session start joins the device's record of the same account with the cloud's, and writes it back.
 */
async function appOnDevice() {
  const documents = pointAtMemoryDocuments();
  setDiaryDatabase(createMemoryDiaryDatabase());
  const { store, persistor } = await startReadyStore(deviceStorage);
  // The tests hold this object, not the function, because startDiarySync replaces fire with its
  // own callback. Calling reconnect.fire() then acts as the network coming back.
  const reconnect = { fire: () => undefined as void };
  const stopSync = startDiarySync(store as never, (callback) => {
    reconnect.fire = callback;
    return () => undefined;
  });
  const cloud = new Map<string, UserRecord>();
  const start = jest.spyOn(UserService, 'handleSessionStart').mockImplementation(async (user, onDevice) => {
    // Later spreads win: a device record with name Ana and cycle 4 joined with a cloud record of
    // cycle 5 gives Ana at cycle 5. The device record takes part only if its id is the one signing
    // in, so one account's fields never enter another's record.
    const record = { ...(onDevice?.id === user.uid ? onDevice : {}), ...cloud.get(user.uid), id: user.uid };
    cloud.set(user.uid, record);
    return record;
  });
  // The device record is read once, here, so this has to follow startReadyStore. A later sign-in
  // without a switch still gets this launch record, not the store's current one.
  const run = createSessionRunner(store.dispatch, store.getState().userData.userData, (uid) => store.dispatch(thunkFetchCounseling(uid)));
  // Real time, not a fake clock: it gives work that the runner does not wait for, such as diary
  // syncing, a chance to finish before a test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  const authUser = (uid: string) => ({ uid, email: `${uid}@example.com`, displayName: uid, providerData: [] }) as never;
  return {
    store,
    persistor,
    cloud,
    documents,
    reconnect,
    settle,
    signInAs: async (uid: string) => {
      auth.__report(authUser(uid));
      await run(authUser(uid));
      await settle();
    },
    signOut: async () => {
      auth.__report(null);
      // No pause is needed: for a null user the runner dispatches the logout and returns.
      await run(null);
    },
    // Call this in a finally block. Otherwise the spy and the diary sync of one app would live on
    // into the next test.
    stop: () => {
      start.mockRestore();
      stopSync();
    },
  };
}

describe('what survives a sign-out and the next sign-in', () => {
  type Phase = 'sameAgain' | 'another' | 'ownerBack';
  type Read = (store: Store) => unknown | Promise<unknown>;
  type Outcome = 'kept' | 'emptied';

  const storedText = (key: string) => deviceStorage.getItem(key);
  const DAY = '2026-12-29';
  const DRAFT = 'diary-draft-2026-12-30';
  // C never signs in during these phases. Its archive is there to show that switches between A and
  // B leave a third account's data alone.
  const ARCHIVE_OF_C = `${ACCOUNT_ARCHIVE_PREFIX}uid-c`;

  // One value per declared key; a key declared later needs its own line here.
  const SAMPLE_KEYS: Record<string, string> = {
    [`${PERSIST_KEY}:unreadable:1700000000000`]: '{"texto":"ilegível"',
    'aurivelantia-account-owner': 'uid-a',
    [ARCHIVE_OF_C]: JSON.stringify({ slices: { userData: { articlesRead: ['de C'] } }, keys: { [DRAFT]: 'rascunho de C' } }),
    APP_LANG: 'pt',
    showOnboarding: 'false',
    '@alreadyRate': 'true',
    '@alreadyFollow': 'true',
    localSignInAccounts: '[{"id":"a","name":"Ana","email":"ana@example.com"}]',
    'firebase:authUser:demo-key:[DEFAULT]': '{"uid":"uid-a"}',
    __sak: '1',
    [DRAFT]: JSON.stringify({ owner: 'uid-a', savedAt: 1, entry: { id: '2026-12-30', body: 'rascunho de A' } }),
    '@invitationRecordedFor': 'uid-a',
    'aurivelantia-reminders': '[{"id":"1000","title":"t","message":"m","hour":9,"minute":0}]',
  };

  // Undoes the three layers of encoding. If nothing was stored, the inner parse throws, so a
  // missing entry fails the run instead of passing as an undefined owner.
  const persistedOwner = async () => {
    const entry = JSON.parse((await storedText(PERSIST_KEY)) ?? '{}');
    return JSON.parse(JSON.parse(entry.userData)).userData.id;
  };

  // The text in what is also the key of the recorded maps, so it must be unique. The prefix "the
  // key" carries meaning too: it tells the setup that the emptied value is null.
  type Held = { what: string; scope: Scope; read: Read };
  const stateOf = (store: Store) => store.getState() as unknown as Record<string, Record<string, unknown>>;
  const fieldsOf = (slice: string, scope: Record<string, Scope>, what: (field: string) => string): Held[] =>
    Object.entries(scope).map(([field, fieldScope]) => ({ what: what(field), scope: fieldScope, read: (store) => stateOf(store)[slice][field] }));

  // A slice split by field gives one row per field and a slice with a single scope gives one row
  // in total. The read functions run later, once for each phase.
  const persisted: Held[] = Object.entries(PERSISTED_FIELD_SCOPES).flatMap(([slice, scope]): Held[] => {
    if (typeof scope === 'object') return fieldsOf(slice, scope, (field) => `${slice}.${field}`);
    // The diary slice is read for its days: its other fields say how far the read-back got.
    if (slice === 'myDiary') {
      return [{ what: 'the diary’s days (kept by owner in the on-device diary store)', scope, read: (store) => Object.keys(store.getState().myDiary.entries) }];
    }
    return [{ what: `the slice ${slice}`, scope, read: (store) => stateOf(store)[slice] }];
  });
  // Only memory slices split by field get rows; one with a single scope adds none.
  const heldWhileRunning: Held[] = Object.entries(MEMORY_FIELD_SCOPES).flatMap(([slice, scope]) =>
    typeof scope === 'object' ? fieldsOf(slice, scope, (field) => `${slice}.${field} (held while the app runs)`) : [],
  );
  // These reads ignore the store they are given and go to deviceStorage.
  const keys: Held[] = Object.keys(SAMPLE_KEYS).map((key) => ({ what: `the key ${key}`, scope: storageKeyScope(key)!, read: () => storedText(key) }));

  // What each kind of entry becomes: a device's stays, an account's goes with its owner and comes
  // back with it; what the app held only while running comes back from the cloud, not the device.
  const row = (back: (scope: Scope) => Outcome) => ({ what, scope, read }: Held): [string, Outcome, Outcome, Outcome, Read] => [
    what,
    'kept',
    scope === 'account' ? 'emptied' : 'kept',
    back(scope),
    read,
  ];
  // For example, a persisted account field gives kept, emptied, kept; a memory-only account field
  // gives kept, emptied, emptied; a device entry gives kept three times.
  const rows = [
    ...[...persisted, ...keys].map(row(() => 'kept')),
    ...heldWhileRunning.map(row((scope) => (scope === 'account' ? 'emptied' : 'kept'))),
  ];

  // The table's rows must exist when the file loads, while the values appear only when the setup
  // runs. Rows therefore carry outcomes as words, and the cases look the values up here.
  const seen: Record<'ofA' | Phase, Map<string, unknown>> = { ofA: new Map(), sameAgain: new Map(), another: new Map(), ownerBack: new Map() };
  const emptied = new Map<string, unknown>();
  const owners: Partial<Record<'ofA' | Phase, string>> = {};

  beforeAll(async () => {
    await clearDevice();
    for (const [key, value] of Object.entries(SAMPLE_KEYS)) await deviceStorage.setItem(key, value);
    // Fields that no screen fills yet come back from device storage as an earlier install kept them.
    const kept = { ...initialUser, favoritePhrases: [{ id: 'frase-1' }], adviceRequests: [{ id: 'pedido-1' }] };
    await deviceStorage.setItem(PERSIST_KEY, JSON.stringify({ userData: JSON.stringify(JSON.stringify(kept)) }));
    const { store, persistor, cloud, documents, signInAs, signOut, stop } = await appOnDevice();
    const take = async (phase: 'ofA' | Phase) => {
      for (const [what, , , , read] of rows) seen[phase].set(what, await read(store));
      // The store may still hold writes back, so they are flushed before the stored owner is read.
      await persistor.flush();
      owners[phase] = await persistedOwner();
    };

    try {
      await signInAs('uid-a');
      // A fills every account field.
      cloud.set('uid-a', { id: 'uid-a', name: 'Ana', currentCycle: 4 });
      // The same record went into the cloud map because the next sign-in of A gets the launch
      // record from the runner, and that one is not A's. Name and cycle 4 can then come only from
      // the cloud.
      store.dispatch(loginAction(cloud.get('uid-a')!));
      store.dispatch(updateSettingsAction({ blockApp: true, blockPin: 'pbkdf2$digest-of-a', theme: 'dark' }));
      store.dispatch({ type: 'ANSWER_QUESTION', payload: { date: 'c1', answer: 'resposta de A' } });
      store.dispatch({ type: 'COMPLETE_CHALLENGE', payload: 'c1' });
      store.dispatch({ type: 'MARK_ARTICLE_AS_READ', payload: 'artigo-1' });
      store.dispatch({ type: 'ADD_TEST_RESULT', payload: { testId: 'IE', date: new Date(), result: 80 } });
      store.dispatch({ type: 'UPDATE_COUNSELING', payload: { id: 'uid-a', unread: true, messages: [] } });
      store.dispatch({ type: 'SAVE_LAST_PHRASE_DAY' });
      store.dispatch({ type: 'UPDATE_TODAY_AURIVELANTIA', payload: { title: 'dia de A' } });
      store.dispatch({ type: 'UPDATE_USER_CYCLES', payload: [{ id: 'c1', answer: 'resposta de A', number: 1 }] });
      store.dispatch({ type: 'UPDATE_ARTICLES_IN_PROGRESS', payload: { article: { id: 'artigo-2' }, currentSection: 1, sectionCount: 3 } });
      for (const type of ['UPDATE_AUDIOS', 'UPDATE_PHRASES', 'UPDATE_ARTICLES', 'UPDATE_BREATHES', 'UPDATE_CYCLES']) {
        // Two of the content kinds take an object and the others a list. Putting the action's type
        // into the payload makes each value differ from the empty state.
        store.dispatch({ type, payload: type === 'UPDATE_AUDIOS' || type === 'UPDATE_PHRASES' ? { kind: type } : [{ id: type }] });
      }
      // Two waits: the first for the save on the device, the second for the cloud write, which the
      // result hands over as a promise of its own.
      await (await store.dispatch(thunkSaveDiaryEntry({ ...createDefaultDiaryEntry(DAY), body: 'o dia de A' }))).cloud;
      expect(documents.docs.get(`diaryEntries/uid-a/entries/${DAY}`)).toMatchObject({ body: 'o dia de A' });
      await take('ofA');

      await signOut();
      await signInAs('uid-a');
      await take('sameAgain');

      await signOut();
      await signInAs('uid-b');
      await take('another');
      const fresh = createAppStore(createMemoryStorage()).store;
      // A store on empty storage shows what each field looks like untouched. Keys are set to null
      // directly, since their reads would go to deviceStorage, which is in use by B at this point.
      for (const [what, , , , read] of rows) emptied.set(what, what.startsWith('the key') ? null : await read(fresh));
      // The new account's record is the one its session start gave it.
      emptied.set('userData.userData', { id: 'uid-b' });

      await signOut();
      await signInAs('uid-a');
      await take('ownerBack');
    } finally {
      stop();
    }
  });

  it('has a sample for every declared key, and A filled every field it could', () => {
    for (const { key } of STORAGE_KEY_SCOPES) {
      // The persisted entry needs no sample because the store writes it itself; the test of its
      // owner covers it.
      if (key === PERSIST_KEY) continue;
      expect([key, Object.keys(SAMPLE_KEYS).some((sample) => (typeof key === 'string' ? sample === key : key.test(sample)))]).toEqual([key, true]);
    }
    for (const [what, , other] of rows) {
      // Where a value is expected to vanish for B, A's value must differ from the empty one, or
      // the row could not tell emptied from never filled.
      if (other === 'emptied') expect([what, seen.ofA.get(what)]).not.toEqual([what, emptied.get(what)]);
    }
  });

  it.each(rows)('%s — same account again: %s; another account: %s; the owner back: %s', (what, same, other, back) => {
    // "Kept" means equal to what was recorded in A's first session, not merely unchanged since the
    // previous phase, so a loss in one phase cannot hide in the next.
    const expected = (outcome: Outcome) => (outcome === 'kept' ? seen.ofA.get(what) : emptied.get(what));
    expect(seen.sameAgain.get(what)).toEqual(expected(same));
    expect(seen.another.get(what)).toEqual(expected(other));
    expect(seen.ownerBack.get(what)).toEqual(expected(back));
  });

  it('the stored entry is always the signed-in account’s', () => {
    expect(owners).toEqual({ ofA: 'uid-a', sameAgain: 'uid-a', another: 'uid-b', ownerBack: 'uid-a' });
  });
});

describe('writes the previous account had not sent', () => {
  it('a diary day A could not send stays A’s through B’s session, reaches neither tree meanwhile, and is sent when A is back', async () => {
    await clearDevice();
    const app = await appOnDevice();
    try {
      await app.signInAs('uid-a');
      // Refusing the merge write plays the part of a lost connection. The save itself still
      // succeeds, and its cloud promise resolves to "unsent" instead of rejecting.
      const refuse = jest.spyOn(app.documents.client, 'setMerge').mockRejectedValue(new Error('offline'));
      const saved = await app.store.dispatch(thunkSaveDiaryEntry({ ...createDefaultDiaryEntry('2026-12-29'), body: 'o dia de A' }));
      await expect(saved.cloud).resolves.toBe('unsent');
      await app.signOut();
      // Writes work again before B signs in, so a day sent by mistake during B's session would
      // really land in the documents and be seen.
      refuse.mockRestore();

      await app.signInAs('uid-b');
      // Reconnecting is when unsent days would go out. With B signed in, A's day must appear under
      // neither uid.
      app.reconnect.fire();
      await app.settle();
      expect(app.store.getState().myDiary.entries).toEqual({});
      expect([...app.documents.docs.keys()].filter((path) => path.startsWith('diaryEntries/'))).toEqual([]);
      await app.signOut();

      await app.signInAs('uid-a');
      expect(Object.keys(app.store.getState().myDiary.entries)).toEqual(['2026-12-29']);
      // Signing in is enough to send the waiting day: no reconnect is fired in this session.
      expect(app.documents.docs.get('diaryEntries/uid-a/entries/2026-12-29')).toMatchObject({ body: 'o dia de A' });
      expect(app.documents.docs.has('diaryEntries/uid-b/entries/2026-12-29')).toBe(false);
    } finally {
      app.stop();
    }
  });

  it('a cycle A finished whose completion failed raises neither B’s cycle nor B’s tree, and is written for A when A is back', async () => {
    await clearDevice();
    const app = await appOnDevice();
    const cycle = { id: 'c1', theme: 'Tema', question: 'Pergunta?', challenge: 'Desafio' };
    // Serves two cycles, so that there is a next one after c1. Another path throws, which brings
    // an unexpected request to light.
    jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
      if (path === 'aurivelantia/all') return [cycle, { ...cycle, id: 'c2' }];
      throw new Error(`unexpected ${path}`);
    });
    const cyclesTree = (uid: string) => [...app.documents.docs.keys()].filter((path) => path.startsWith(`userData/${uid}/cycles/`));
    try {
      await app.signInAs('uid-a');
      const refuse = jest.spyOn(app.documents.client, 'setMerge').mockRejectedValue(new Error('offline'));
      await app.store.dispatch(completeCycleChallenge(cycle, 1, () => undefined));
      await expect(app.store.dispatch(answerCycleQuestion(cycle, 1, 'resposta de A', () => undefined))).resolves.toBe('failed');
      // The answer typed stays in the modal, not the store: the catch-up needs both tasks done.
      app.store.dispatch(answerQuestionAction({ date: 'c1', answer: 'resposta de A' }));
      refuse.mockRestore();
      await app.signOut();

      await app.signInAs('uid-b');
      // Loading the cycles is what triggers the catch-up for finished but unwritten cycles. It
      // runs in B's session first, where it must find nothing to write.
      await app.store.dispatch(fetchContentThunk('cycles'));
      expect(cyclesTree('uid-b')).toEqual([]);
      expect(app.documents.docs.has('userData/uid-b')).toBe(false);
      // B stays at its first cycle; A's finished c1 would have raised it to 2.
      expect(app.store.getState().userData.userData.currentCycle).toBe(1);
      expect(cyclesTree('uid-a')).toEqual([]);
      await app.signOut();

      await app.signInAs('uid-a');
      await app.store.dispatch(fetchContentThunk('cycles'));
      // Once A is back, the same load writes c1 with the stored answer as number 1 and moves A
      // from cycle 1 to 2.
      expect(app.documents.docs.get('userData/uid-a/cycles/c1')).toMatchObject({ answer: 'resposta de A', number: 1 });
      expect(app.store.getState().userData.userData.currentCycle).toBe(2);
      expect(cyclesTree('uid-b')).toEqual([]);
    } finally {
      app.stop();
    }
  });
});
