/*
 * Starts a whole store from a persisted record, with the diary sync running, and checks where the
 * days end up: in the device database, in the persisted record or in the cloud. A start reads the
 * record, moves any days in it to the device store and then loads the account's rows. Sign-ins and
 * reconnections afterwards trigger sending. The database, document store and signed-in user must
 * be set before the start, since the sync uses them from its first moment.
 */
import { waitFor } from '@testing-library/react-native';

import { createMemoryDiaryDatabase } from '../../platform/diaryDatabaseMemory';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { PERSIST_KEY } from '../../state/persistence';
import { startReadyStore } from '../../test-support/readyStore';
import { loginAction, logoutAction } from '../../state/user/userSlice';
import { dayEntry, signIn } from '../../test-support/diaryTestKit';
import { useMemoryDocuments as pointAtMemoryDocuments } from '../../test-support/memoryDocuments';
import { readAccountDays, setDiaryDatabase } from '../diaryDevice';
import { getDiaryEntriesArray, getIsDiaryReady } from '../diarySlice';
import { startDiarySync } from '../diarySync';

const D = '2026-08-01';
// The persisted record stores each slice as the JSON of its JSON (the date transform's text).
const slice = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * The user id is present though isAuthenticated is false, so the old days can be assigned to an
 * account before anyone signs in.
 */
const oldRecord = (diary: Record<string, unknown>, uid = 'u1') =>
  JSON.stringify({ myDiary: slice({ entries: diary }), userData: slice({ userData: { id: uid }, isAuthenticated: false }) });

/**
 * Captures the callback the sync registers for reconnection, so a test can fire it at will, and
 * resolves once the diary is ready with no older days pending. Callers must run `stop` at the end.
 */
async function start(storage: ReturnType<typeof createMemoryStorage>) {
  const { store, persistor } = await startReadyStore(storage);
  const reconnect = { fire: () => undefined as void };
  const stop = startDiarySync(store as never, (callback) => {
    reconnect.fire = callback;
    return () => undefined;
  });
  // Every day read back, the older ones included.
  const allRead = () => getIsDiaryReady(store.getState()) && !store.getState().myDiary.olderPending;
  const ready = () =>
    new Promise<void>((resolve) => {
      const check = () => allRead() && resolve();
      const unsubscribe = store.subscribe(() => {
        check();
      });
      // The store may already be ready before the subscription exists, so the state is checked
      // once directly. Resolving again on later changes has no effect.
      check();
      void Promise.resolve().then(() => allRead() && unsubscribe());
    });
  await ready();
  return { store, persistor, stop, reconnect };
}

/**
 * Parses three times to undo the layers that `oldRecord` and `slice` build: the record, the
 * slice's text and the JSON within it.
 */
const persistedDiary = async (storage: ReturnType<typeof createMemoryStorage>) =>
  JSON.parse(JSON.parse(JSON.parse((await storage.getItem(PERSIST_KEY))!).myDiary));

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the diary at start-up', () => {
  let db: ReturnType<typeof createMemoryDiaryDatabase>;
  beforeEach(() => {
    db = createMemoryDiaryDatabase();
    setDiaryDatabase(db);
    pointAtMemoryDocuments();
    signIn(null);
  });

  it('moves a diary kept in the old persisted record into the device store, and the record then holds no days', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: oldRecord({ [D]: dayEntry(D, { body: 'de antes' }) }) });
    const { store, persistor, stop } = await start(storage);
    expect(getDiaryEntriesArray(store.getState()).map((e) => e.body)).toEqual(['de antes']);
    expect([...db.rows.values()].map((row) => [row.owner, row.day])).toEqual([['u1', D]]);

    store.dispatch(logoutAction());
    // Forces pending writes out, so the storage read below sees the final record.
    await persistor.flush();
    expect(await persistedDiary(storage)).toEqual({ entries: {} });
    stop();
  });

  it('keeps the days in the persisted record while the device store cannot be written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the start, so the move itself fails. The persisted record is then the sole copy
    // of the days, and emptying it would lose them.
    db.failWrites = new Error('quota');
    const storage = createMemoryStorage({ [PERSIST_KEY]: oldRecord({ [D]: dayEntry(D, { body: 'de antes' }) }) });
    const { store, persistor, stop } = await start(storage);
    expect(store.getState().myDiary.storeFailed).toBe(true);
    store.dispatch(logoutAction());
    await persistor.flush();
    expect(Object.keys((await persistedDiary(storage)).entries)).toEqual([D]);
    stop();
  });

  it('shows each account its own days and sends unsent ones at sign-in and on reconnection', async () => {
    // Placed straight in the device database as unsent, so the empty old record cannot be where
    // the day comes from.
    db.rows.set(`u1\u0000${D}`, { owner: 'u1', day: D, seq: 0, savedAt: 5, unsent: true, entry: dayEntry(D, { body: 'de u1' }) });
    const storage = createMemoryStorage({ [PERSIST_KEY]: oldRecord({}) });
    // Replaces the document store from beforeEach to get a handle on its documents.
    const memory = pointAtMemoryDocuments();
    const { store, stop, reconnect } = await start(storage);
    expect(getDiaryEntriesArray(store.getState()).map((e) => e.body)).toEqual(['de u1']);

    store.dispatch(loginAction({ id: 'u2' } as never));
    signIn('u2');
    await flush();
    expect(getDiaryEntriesArray(store.getState())).toEqual([]);
    reconnect.fire();
    await flush();
    // Neither the start without a signed-in user nor u2's sign-in and reconnection may send u1's
    // day.
    expect(memory.docs.size).toBe(0);

    store.dispatch(logoutAction());
    // The user is signed in before the login action, so owner and user already agree when the
    // login makes the sync load and send the days.
    signIn('u1');
    store.dispatch(loginAction({ id: 'u1' } as never));
    // The day is older than the newest ones read first: it comes with the rest, a few frames later.
    await waitFor(() => expect(getDiaryEntriesArray(store.getState()).map((e) => e.body)).toEqual(['de u1']));
    await waitFor(() => expect(memory.docs.get(`diaryEntries/u1/entries/${D}`)).toMatchObject({ body: 'de u1' }));
    stop();
  });
});

describe('reading the days back', () => {
  it('gives a date-time back as a date and keeps a day text as text', async () => {
    const db = createMemoryDiaryDatabase([
      { owner: 'u1', day: '2026-08-01', seq: 0, savedAt: 0, unsent: false, entry: dayEntry('2026-08-01', { date: '2026-08-01T10:00:00.000Z' }) },
      { owner: 'u1', day: '2026-08-02', seq: 1, savedAt: 0, unsent: false, entry: dayEntry('2026-08-02', { date: '2026-08-02' }) },
      { owner: 'u1', day: '2026-08-03', seq: 2, savedAt: 0, unsent: false, entry: { id: 'not-a-day' } },
    ]);
    setDiaryDatabase(db);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { entries } = await readAccountDays('u1');
    // Text with a time becomes a Date, while '2026-08-02' stays text, as turning it into a UTC
    // midnight could shift the day in some time zones. The third row does not fit and is dropped,
    // leaving two dates.
    expect(entries.map((entry) => entry.date)).toEqual([new Date('2026-08-01T10:00:00.000Z'), '2026-08-02']);
  });
});
