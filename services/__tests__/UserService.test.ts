/*
 * Runs the session start and the counselling load against in-memory documents, with messaging,
 * analytics and dialogs mocked. A session start merges up to three sources, the provider's user,
 * the device's record and the stored document, then returns a record and writes a narrower set of
 * fields. Many tests therefore check both results: the returned record and stored(), the document
 * as it was saved. Documents are seeded through memory.client before the call, and failures are
 * made by spying on that same client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalTimestamp } from '../../platform/documents/local';
import type { AuthUser } from '../../platform/authTypes';
import { createAppStore } from '../../state/store';
import { loginAction } from '../../state/user/userSlice';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { getRecordedCrashReports } from '../../platform/crashReporter';
import { LinkService } from '../LinkService';
import { thunkFetchCounseling } from '../../support/counseling/counselingService';
import { UserService } from '../UserService';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * factory wraps it in an arrow function so that it is read when a dialog is shown, not while the
 * modules load and the constant is still unset.
 */
const mockDialog = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../DialogService', () => ({ showDialog: (...args: unknown[]) => mockDialog(...args) }));

jest.mock('../../platform/messaging', () => ({
  requestPermission: jest.fn(async () => 'granted'),
  getMessagingToken: jest.fn(async () => 'push-token-1'),
  subscribeToTopic: jest.fn(async () => undefined),
}));
jest.mock('../../platform/analytics', () => ({ setUserId: jest.fn(async () => undefined) }));

/**
 * The same module object that the service imports, so a failure queued on it in a test reaches the
 * service.
 */
const messaging = jest.requireMock('../../platform/messaging');
const analytics = jest.requireMock('../../platform/analytics');

/**
 * Overrides are spread last, so a test can replace any default, also with null or empty text.
 */
const authUser = (overrides: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'u1',
  displayName: 'Ana do Google',
  email: 'ana@example.com',
  photoURL: 'https://photos.example/ana.jpg',
  providerData: [],
  getIdToken: async () => 'token',
  ...overrides,
});

let memory: ReturnType<typeof useMemoryDocuments>;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls only; the factories' default answers, such as the granted permission,
  // stay in place.
  jest.clearAllMocks();
  memory = useMemoryDocuments();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The invitation has its own work to do, so here it is stubbed and the tests only look at
  // whether it was called.
  jest.spyOn(LinkService, 'handleInvitation').mockResolvedValue(undefined);
});
// Puts back methods spied on shared objects such as console and LinkService, so a forced failure
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('parseFirebaseRawUser', () => {
  it.each([
    ['the user’s own fields', {}, { name: 'Ana do Google', email: 'ana@example.com', photoUrl: 'https://photos.example/ana.jpg' }],
    [
      'the first provider entry when the user’s own are empty',
      { displayName: '', email: '', photoURL: null, providerData: [{ displayName: 'Ana P', email: 'p@example.com', photoURL: 'p.jpg' }] },
      { name: 'Ana P', email: 'p@example.com', photoUrl: 'p.jpg' },
    ],
    ['nothing when neither has them', { displayName: null, email: '', photoURL: null, providerData: [{ displayName: '', email: '', photoURL: null }] }, {}],
  ])('takes %s', (_name, overrides, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the last row passes with
    // either form of a missing field.
    expect(UserService.parseFirebaseRawUser(authUser(overrides as Partial<AuthUser>))).toEqual({ id: 'u1', ...expected });
  });
});

describe('handleSessionStart', () => {
  const stored = () => memory.docs.get('userData/u1')!;

  it('writes a new user with createdAt and the first cycle, ignoring an empty device record', async () => {
    // The device record's empty id does not match u1, so its name loses to the provider's and its
    // butterflyLevel is dropped.
    const record = await UserService.handleSessionStart(authUser(), { id: '', name: 'device', butterflyLevel: 0 });
    expect(record).toMatchObject({ id: 'u1', name: 'Ana do Google', currentCycle: 1, messagingToken: 'push-token-1', platform: 'ios', language: 'pt', appVersion: '3.6' });
    expect(record.createdAt).toBeInstanceOf(Date);
    expect(record).not.toHaveProperty('butterflyLevel');
    expect(LinkService.handleInvitation).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1' }));
    expect(stored()).toMatchObject({ id: 'u1', currentCycle: 1, appVersion: '3.6', language: 'pt' });
    // The caller gets createdAt as a Date while the document holds a LocalTimestamp, so the two
    // sides need different checks.
    expect(stored().createdAt).toBeInstanceOf(LocalTimestamp);
    expect(log).toHaveBeenCalledWith('New user');
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('pt');
    expect(analytics.setUserId).toHaveBeenCalledWith('u1');
  });

  // Precedence as the rows show it: this session's own facts (appVersion, language) beat
  // everything, then comes the document, then the device, then the provider. For example,
  // currentCycle 2 on the device and 7 in the document gives 7, while appVersion 3.5 and 3.0 both
  // give way to 3.6.
  it.each([
    // field, provider, device, document, expected winner
    ['name', 'Ana do Google', 'Ana no aparelho', 'Ana guardada', 'Ana guardada'],
    ['name', 'Ana do Google', 'Ana no aparelho', undefined, 'Ana no aparelho'],
    ['photoUrl', 'https://photos.example/ana.jpg', undefined, 'old.jpg', 'old.jpg'],
    ['currentCycle', undefined, 2, 7, 7],
    ['appVersion', undefined, '3.5', '3.0', '3.6'],
    ['language', undefined, 'es', 'en', 'pt'],
  ])('lets the right source win for %s (provider %p, device %p, document %p)', async (field, _provider, device, doc, expected) => {
    // A source given as undefined leaves its field out altogether, so the row tests a missing
    // field and not one that holds undefined.
    await memory.client.setMerge('userData/u1', { id: 'u1', createdAt: new Date(2025, 0, 1), ...(doc === undefined ? {} : { [field]: doc }) });
    const record = await UserService.handleSessionStart(authUser(), { id: 'u1', ...(device === undefined ? {} : { [field]: device }) });
    expect(record[field]).toEqual(expected);
    expect(stored()[field]).toEqual(expected);
  });

  it('keeps an existing user’s creation date and cycle, and never writes the fields the server fills', async () => {
    const created = new Date(2025, 5, 1);
    await memory.client.setMerge('userData/u1', { createdAt: created, currentCycle: 5, infoNickName: 'aninha', butterflyLevel: 7 });
    // The device holds the selector's 0 and a stale nickname; neither may reach the document.
    const record = await UserService.handleSessionStart(authUser(), { id: 'u1', butterflyLevel: 0, infoNickName: 'velho' });
    // The document already has a butterflyLevel, so its 7 wins over the device's 0 in the record
    // as well.
    expect(record).toMatchObject({ createdAt: created, currentCycle: 5, infoNickName: 'aninha', butterflyLevel: 7 });
    expect(stored()).toMatchObject({ butterflyLevel: 7, infoNickName: 'aninha', currentCycle: 5 });
    expect(log).toHaveBeenCalledWith('Existing user');
    expect(LinkService.handleInvitation).not.toHaveBeenCalled();
  });

  it('keeps an existing user’s creation date and cycle, and never writes the server’s fields', async () => {
    const created = new Date(2025, 5, 1);
    await memory.client.setMerge('userData/u1', { createdAt: created, currentCycle: 5, infoNickName: 'aninha' });
    // Spied only after the seeding write, so calls[0] is the session's own write and its second
    // argument the data sent.
    const setMerge = jest.spyOn(memory.client, 'setMerge');
    const record = await UserService.handleSessionStart(authUser(), { id: 'u1', butterflyLevel: 0, infoNickName: 'velho', currentCycle: 9 });
    // With no butterflyLevel in the document the record falls back to the device's 0, but that 0
    // must stay out of the write. The device's cycle 9 loses to the stored 5.
    expect(record).toMatchObject({ createdAt: created, currentCycle: 5, infoNickName: 'aninha', butterflyLevel: 0 });
    expect(stored()).not.toHaveProperty('butterflyLevel');
    expect(stored()).toMatchObject({ currentCycle: 5, infoNickName: 'aninha' });
    // Only this session's facts and the profile fields the document lacked.
    expect(Object.keys(setMerge.mock.calls[0][1]).sort()).toEqual(['appVersion', 'language', 'lastLoginAt', 'messagingToken', 'name', 'photoUrl', 'platform', 'email'].sort());
    expect(log).toHaveBeenCalledWith('Existing user');
    expect(LinkService.handleInvitation).not.toHaveBeenCalled();
  });

  it('writes no server-filled field for a new user either, nor the mapped copy of the id', async () => {
    await UserService.handleSessionStart(authUser(), { id: 'u1', butterflyLevel: 0, infoNickName: 'x', _id: 'u1' });
    expect(Object.keys(stored())).not.toEqual(expect.arrayContaining(['butterflyLevel']));
    expect(stored()).not.toHaveProperty('infoNickName');
    expect(stored()).not.toHaveProperty('_id');
  });

  // An existing document marks a returning user, whose flag is removed, and getItem then gives
  // null. Without a document the flag must survive the session start.
  it.each([
    ['a returning user loses', true, null],
    ['a new account keeps', false, 'true'],
  ])('%s the landing’s ask for the account-created view', async (_name, stored, expected) => {
    await AsyncStorage.setItem('showOnboarding', 'true');
    if (stored) await memory.client.setMerge('userData/u1', { currentCycle: 2 });
    await UserService.handleSessionStart(authUser(), undefined);
    expect(await AsyncStorage.getItem('showOnboarding')).toBe(expected);
    // AsyncStorage is not reset in beforeEach, so the flag is removed here to keep it from the
    // tests that follow.
    await AsyncStorage.removeItem('showOnboarding');
  });

  it('never carries another account’s device record into this one', async () => {
    // The ids differ, so the whole device record is ignored: the cycle starts at 1 and not at 12.
    const record = await UserService.handleSessionStart(authUser(), { id: 'someone-else', name: 'Bia', butterflyLevel: 9, currentCycle: 12 });
    expect(record).toMatchObject({ id: 'u1', name: 'Ana do Google', currentCycle: 1 });
    expect(stored()).not.toHaveProperty('butterflyLevel');
    // Searching the serialised document finds the other person's name under whatever field it
    // might have landed in.
    expect(JSON.stringify(stored())).not.toContain('Bia');
  });

  it('keeps the lock code out of the record and the document', async () => {
    // Both sources hold a code. The record must carry neither, and since the write merges, leaving
    // the field out keeps the stored 1234 as it is.
    await memory.client.setMerge('userData/u1', { blockPin: '1234', createdAt: new Date() });
    const record = await UserService.handleSessionStart(authUser(), { id: 'u1', blockPin: '9999' });
    expect(record).not.toHaveProperty('blockPin');
    expect(stored().blockPin).toBe('1234'); // left as the earlier version wrote it, never rewritten
  });

  it('writes a record whose provider gave no e-mail or photo', async () => {
    // providerData is empty in the default user, so there is no second place to take the e-mail or
    // photo from.
    await expect(UserService.handleSessionStart(authUser({ email: null, photoURL: null }), undefined)).resolves.toMatchObject({ id: 'u1' });
    expect(stored()).not.toHaveProperty('email');
  });

  // Each arrangement queues one failure, used up by the single sign-in that follows. In all three
  // the token field is absent rather than null.
  it.each([
    ['the permission request fails', () => messaging.requestPermission.mockRejectedValueOnce(new Error('no push service'))],
    ['there is no token', () => messaging.getMessagingToken.mockResolvedValueOnce(null)],
    ['the token request fails', () => messaging.getMessagingToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('signs in without a token when %s', async (_name, arrange) => {
    arrange();
    const record = await UserService.handleSessionStart(authUser(), undefined);
    expect(record).not.toHaveProperty('messagingToken');
    expect(stored()).toMatchObject({ id: 'u1', appVersion: '3.6' });
  });

  it('fails, writing nothing, when the document cannot be read', async () => {
    // An ordinary read failure says nothing about whether the user exists, so the session must
    // reject. Carrying on as if the document were absent could write a new user's fields over an
    // existing one.
    jest.spyOn(memory.client, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(UserService.handleSessionStart(authUser(), undefined)).rejects.toThrow('offline');
    expect(memory.docs.size).toBe(0);
  });

  describe('over a stored document that is damaged', () => {
    // Every read fails, not just the first. The error carries the code data-loss, and the session
    // goes on, where the plain offline error above makes it reject.
    const damaged = () =>
      jest.spyOn(memory.client, 'getDoc').mockRejectedValue(Object.assign(new Error('the stored document userData/u1 is damaged'), { code: 'data-loss' }));
    // With the document unreadable, this record is the only source for the cycle and the level. It
    // also holds fields that must not be written, and a lock code that must not even reach the
    // record.
    const device = { id: 'u1', name: 'Ana', currentCycle: 7, butterflyLevel: 3, infoNickName: 'borboleta', createdAt: new Date(2025, 0, 2), blockPin: '1234' };

    it('signs in with the account’s and the device’s record, writing only what a new document may hold', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      damaged();
      const record = await UserService.handleSessionStart(authUser(), device);
      // The person keeps cycle 7 and level 3 in the app, although neither goes into the document
      // written below.
      expect(record).toMatchObject({ id: 'u1', name: 'Ana', currentCycle: 7, butterflyLevel: 3, appVersion: '3.6' });
      expect(record).not.toHaveProperty('blockPin');
      // Neither the back end's fields nor a cycle that only completions move; no invitation as for a new user.
      expect(Object.keys(stored()).sort()).toEqual(['appVersion', 'createdAt', 'email', 'id', 'language', 'lastLoginAt', 'messagingToken', 'name', 'photoUrl', 'platform']);
      // The device's creation date is carried over, so a rewritten document does not make the
      // account look newly created.
      expect(stored().createdAt).toEqual(LocalTimestamp.fromDate(device.createdAt));
      expect(LinkService.handleInvitation).not.toHaveBeenCalled();
    });

    it('reports it and tells the person once, and still signs in when the write is refused', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      damaged();
      jest.spyOn(memory.client, 'setMerge').mockRejectedValue(Object.assign(new Error('not allowed'), { code: 'permission-denied' }));
      // Two sign-ins in a row share one notice and one report. The uid is used by this test alone,
      // so what the u1 sign-in above already reported cannot change the counts.
      await expect(UserService.handleSessionStart(authUser({ uid: 'u7' }), undefined)).resolves.toMatchObject({ id: 'u7' });
      await expect(UserService.handleSessionStart(authUser({ uid: 'u7' }), undefined)).resolves.toMatchObject({ id: 'u7' });
      expect(mockDialog.mock.calls).toEqual([
        ['Atenção', 'Não foi possível ler parte do seu perfil guardado. Você entrou com os dados da sua conta e deste aparelho.', [{ text: 'OK' }]],
      ]);
      // Crash reports outlast a single test and not all of them have a message, so the list is
      // narrowed to those naming this user's document.
      expect(getRecordedCrashReports().filter((report) => 'message' in report && /userData\/u7 is damaged/.test(report.message))).toHaveLength(1);
    });
  });

  it('ignores failures of the topic and the analytics id', async () => {
    // Both calls are side work of the session: their rejections must be swallowed, leaving the
    // sign-in to resolve.
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('x'));
    analytics.setUserId.mockRejectedValueOnce(new Error('y'));
    await expect(UserService.handleSessionStart(authUser(), undefined)).resolves.toMatchObject({ id: 'u1' });
  });
});

describe('thunkFetchCounseling', () => {
  // Builds a fresh store with u1 signed in, waits for the load, and returns what reached the
  // state; undefined means nothing was dispatched.
  const load = async () => {
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(loginAction({ id: 'u1' }));
    await store.dispatch(thunkFetchCounseling('u1'));
    return store.getState().userData.counseling;
  };

  it('dispatches nothing for a user without a counseling document', async () => {
    expect(await load()).toBeUndefined();
  });

  it('loads the thread with its messages oldest first', async () => {
    await memory.client.setMerge('counseling/u1', { isWaiting: true, lastUpdate: new Date(2026, 1, 3) });
    // The ids a, b, c run against the dates (3, 1 and 2 February, as months count from 0), so only
    // sorting by date gives the expected order.
    await memory.client.setMerge('counseling/u1/messages/a', { body: 'terceira', date: new Date(2026, 1, 3) });
    await memory.client.setMerge('counseling/u1/messages/b', { body: 'primeira', date: new Date(2026, 1, 1) });
    await memory.client.setMerge('counseling/u1/messages/c', { body: 'segunda', date: new Date(2026, 1, 2) });
    const counseling = await load();
    expect(counseling).toMatchObject({ id: 'u1', isWaiting: true, lastUpdate: new Date(2026, 1, 3) });
    expect(counseling!.messages!.map((m) => m.body)).toEqual(['primeira', 'segunda', 'terceira']);
  });

  it('drops a thread that arrives after another account signed in', async () => {
    await memory.client.setMerge('counseling/u1', { unread: true });
    await memory.client.setMerge('counseling/u1/messages/a', { body: 'só para u1', date: new Date(2026, 1, 1) });
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(loginAction({ id: 'u1' }));
    // Bound before the spy replaces the method, so the delayed answer can still come from the real
    // read.
    const getDoc = memory.client.getDoc.bind(memory.client);
    // Resolving this by hand holds the first read open. The exclamation mark is needed because
    // TypeScript cannot tell that the promise callback assigns it at once.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(memory.client, 'getDoc').mockImplementationOnce(async (path) => {
      await answered;
      return getDoc(path);
    });
    // The order is the point: the load for u1 starts, u2 signs in, and only then is the read
    // released. The late thread must not show up in u2's state.
    const loading = store.dispatch(thunkFetchCounseling('u1'));
    store.dispatch(loginAction({ id: 'u2' }));
    answer();
    await loading;
    expect(store.getState().userData.counseling).toBeUndefined();
  });
});
