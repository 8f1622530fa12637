/*
 * Checks when the app store writes its persisted entry to device storage, and what happens when a
 * read or a write of that entry fails. Each test starts an app over a watchedStorage, dispatches
 * changes, and awaits persistor.flush before looking at the writes. Many then start a second app
 * over the same storage, which proves what was really saved. Failures are switched on and off
 * through the broken object while the app runs, and their reports are read from the console spy
 * and the crash reporter.
 */
import { clearRecordedCrashReports, getRecordedCrashReports } from '../../platform/crashReporter';
import { createMemoryStorage, type MemoryStorage } from '../../platform/memoryStorage';
import { dateRevivingTransform, PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { startReadyStore } from '../../test-support/readyStore';
import { answerQuestionAction, loginAction, logoutAction, saveLastPhraseDayAction } from '../user/userSlice';


const startApp = (storage: MemoryStorage) => startReadyStore(storage);

/** Device storage that records every write of the entry, and can be made to fail. */
function watchedStorage(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const writes: string[] = [];
  // Both switches are read at call time, so a test can flip them after the app has started; write
  // holds the very error that the refusal will carry.
  const broken = { read: false, write: null as Error | null };
  // The original functions are taken out before the replacements go in; calling storage.getItem
  // from inside its own replacement would recurse without end.
  const { getItem, setItem } = storage;
  // Reads of other keys still work while the entry fails.
  storage.getItem = (key) => (broken.read && key === PERSIST_KEY ? Promise.reject(new Error('I/O error')) : getItem(key));
  storage.setItem = (key, value) => {
    // This check comes before the push, so writes lists accepted writes and leaves refused ones
    // out. Other keys, such as a copy kept aside, still go through.
    if (key === PERSIST_KEY && broken.write) return Promise.reject(broken.write);
    if (key === PERSIST_KEY) writes.push(value);
    return setItem(key, value);
  };
  return { storage, writes, broken };
}

// A device that has been used: an entry written by an earlier start, signed out at its end.
async function usedDevice() {
  const { storage } = watchedStorage();
  const first = await startApp(storage);
  first.store.dispatch(loginAction({ id: 'u1', name: 'Ana', email: 'ana@example.com' }));
  first.store.dispatch(answerQuestionAction({ date: '1', answer: 'primeira' }));
  // Signing out leaves the name and the answers in place: a later test starts from this entry and
  // finds both 'Ana' and 'primeira'.
  first.store.dispatch(logoutAction());
  // The entry reaches storage through the flush, so it has to finish before the entry is read out
  // below.
  await first.persistor.flush();
  return storage.entries.get(PERSIST_KEY)!;
}

const crashMessages = () => getRecordedCrashReports().flatMap((report) => (report.kind === 'message' ? [report.message] : []));

let warn: jest.SpyInstance;

beforeEach(() => {
  // Recorded reports outlive a single test, and the tests below compare the whole list, so each
  // one starts from an empty list.
  clearRecordedCrashReports();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('writing the persisted state', () => {
  // The second column holds functions, not entries, so usedDevice runs inside the test, after
  // beforeEach has silenced the console.
  it.each([
    ['a fresh install', () => Promise.resolve(undefined)],
    ['a device with a stored entry', usedDevice],
  ])('writes nothing at start-up on %s when nothing changed', async (_, stored) => {
    const entry = await stored();
    const { storage, writes } = watchedStorage(entry ? { [PERSIST_KEY]: entry } : {});

    const app = await startApp(storage);
    // A signed-out report at start makes a new user slice with the same content.
    app.store.dispatch(logoutAction());
    // The flush gives a pending write its chance to happen; without it, an empty writes list would
    // prove nothing.
    await app.persistor.flush();

    expect(writes).toEqual([]);
    // On a fresh install entry is undefined, so this also checks that no entry was created.
    expect(storage.entries.get(PERSIST_KEY)).toBe(entry);
  });

  it('encodes only the slice that changed, and the entry still holds every slice', async () => {
    const { storage, writes } = watchedStorage({ [PERSIST_KEY]: await usedDevice() });
    const app = await startApp(storage);
    // The spy goes on after the start, so the calls it counts come from the two changes below.
    const encode = jest.spyOn(dateRevivingTransform, 'in');

    app.store.dispatch(answerQuestionAction({ date: '2', answer: 'segunda' }));
    await app.persistor.flush();
    app.store.dispatch(saveLastPhraseDayAction());
    await app.persistor.flush();

    const encoded = encode.mock.calls.map(([, key]) => key);
    // The transform gets the slice key as its second argument. Both changes touch userData, so it
    // is encoded twice and no other slice appears; _persist is redux-persist's own bookkeeping and
    // is left out of the count.
    expect(encoded.filter((key) => key !== '_persist')).toEqual(['userData', 'userData']);
    expect(writes).toHaveLength(2);

    // The second write encoded just userData, so a fresh start is what shows that the entry as a
    // whole still reads back.
    const again = await startApp(storage);
    const { userData } = again.store.getState();
    expect(userData.answeredQuestions).toEqual({ '1': 'primeira', '2': 'segunda' });
    expect(userData.userData.name).toBe('Ana');
    expect(userData.lastPhraseDate).toBeInstanceOf(Date);
  });
});

describe('a stored entry that cannot be read', () => {
  it('opens on initial state, writes nothing over the entry, and says so', async () => {
    const entry = await usedDevice();
    const { storage, writes, broken } = watchedStorage({ [PERSIST_KEY]: entry });
    // Set before the start, so the very first read fails and the app has to open without the
    // entry.
    broken.read = true;

    const app = await startApp(storage);
    expect(app.store.getState().userData.isAuthenticated).toBe(false);

    app.store.dispatch(loginAction({ id: 'u2', name: 'Bia' }));
    await app.persistor.flush();
    app.store.dispatch(answerQuestionAction({ date: '3', answer: 'terceira' }));
    await app.persistor.flush();

    expect(writes).toEqual([]);
    expect(storage.entries.get(PERSIST_KEY)).toBe(entry);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.any(Error));
    // One report comes from the failed start and one from the writing side. There are two changes
    // and two flushes, yet the second message appears once.
    expect(crashMessages()).toEqual([
      expect.stringContaining('Stored state could not be read'),
      expect.stringContaining('still cannot be read'),
    ]);
  });

  it('keeps the entry aside once a read succeeds, then writes again', async () => {
    const entry = await usedDevice();
    const { storage, writes, broken } = watchedStorage({ [PERSIST_KEY]: entry });
    broken.read = true;
    const app = await startApp(storage);
    app.store.dispatch(answerQuestionAction({ date: '3', answer: 'terceira' }));
    await app.persistor.flush();

    broken.read = false;
    // With reads working again, this change is what leads to the old entry being copied aside and
    // the new state being written.
    app.store.dispatch(answerQuestionAction({ date: '4', answer: 'quarta' }));
    await app.persistor.flush();

    const aside = [...storage.entries].filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX)).map(([, value]) => value);
    expect(aside).toEqual([entry]);
    // The answer from the failed period was held back, so '3' and '4' arrive together in a single
    // write.
    expect(writes).toHaveLength(1);
    const again = await startApp(storage);
    // The old answer '1' is not merged in: the app opened on initial state, and the earlier
    // content lives on in the copy aside.
    expect(again.store.getState().userData.answeredQuestions).toEqual({ '3': 'terceira', '4': 'quarta' });
  });
});

describe('a write that device storage refuses', () => {
  it('is reported, not dropped: the next write carries it', async () => {
    const { storage, writes, broken } = watchedStorage();
    const app = await startApp(storage);
    broken.write = new Error('QuotaExceededError: the quota has been exceeded');

    app.store.dispatch(answerQuestionAction({ date: '1', answer: 'primeira' }));
    // A refused write does not reject the flush, so callers that await it carry on; the failure
    // shows up in the reports instead.
    await expect(app.persistor.flush()).resolves.toBeDefined();
    app.store.dispatch(answerQuestionAction({ date: '2', answer: 'segunda' }));
    await app.persistor.flush();

    expect(writes).toEqual([]);
    // One report for the run of refusals, in the console and to the crash reporter.
    expect(crashMessages()).toEqual([expect.stringMatching(/refused.*QuotaExceededError/)]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('refused'), broken.write);

    broken.write = null;
    // This change touches no answer, yet the write it causes must also carry the two answers
    // refused earlier.
    app.store.dispatch(saveLastPhraseDayAction());
    await app.persistor.flush();

    const again = await startApp(storage);
    expect(again.store.getState().userData.answeredQuestions).toEqual({ '1': 'primeira', '2': 'segunda' });
  });

  it('is written at the next flush even without a further change', async () => {
    const { storage, broken } = watchedStorage();
    const app = await startApp(storage);
    broken.write = new Error('too large');
    app.store.dispatch(answerQuestionAction({ date: '1', answer: 'primeira' }));
    await app.persistor.flush();

    broken.write = null;
    // Nothing is dispatched between the refusal and this flush, so the refused state must still
    // count as unwritten.
    await app.persistor.flush();

    const again = await startApp(storage);
    expect(again.store.getState().userData.answeredQuestions).toEqual({ '1': 'primeira' });
  });
});
