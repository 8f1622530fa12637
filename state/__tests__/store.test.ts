/*
 * Checks the whole store over device storage, as a user meets it across launches. Two starts over
 * one memory storage stand for two launches, with a flush between them so that the first has saved
 * its state. The tests follow what comes back and what starts afresh, how an unreadable entry is
 * kept, and how a start waits for a slow read. The entry's key is spelled out here instead of
 * imported, so a changed key, which would lose sight of data already stored, makes these tests
 * fail.
 */
import { createMemoryStorage as memoryStorage } from '../../platform/memoryStorage';
import type { DeviceStorage } from '../../platform/storage';
import { initialContentState } from '../../programme/contentSlice';
import { addModalAction } from '../modal/modalSlice';
import { UNREADABLE_KEY_PREFIX } from '../persistence';
import { startReadyStore } from '../../test-support/readyStore';
import { createAppStore } from '../store';
import { answerQuestionAction, loginAction, saveLastPhraseDayAction } from '../user/userSlice';


const startApp = (storage: DeviceStorage) => startReadyStore(storage);

const SIGNED_UP = new Date('2026-03-04T05:06:07.890Z');
/**
 * Starts like a date-time but is an answer, so it must come back as text while the real dates
 * around it come back as Date objects.
 */
const ANSWER = '2026-05-01T10:00:00 foi o dia';

describe('store persistence', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('brings the persisted slices back in a second start, dates as dates and texts as texts', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(saveLastPhraseDayAction());
    first.store.dispatch(answerQuestionAction({ date: '3', answer: ANSWER }));
    first.store.dispatch(loginAction({ id: 'u1', name: 'Ana', createdAt: SIGNED_UP }));
    first.store.dispatch(addModalAction(() => null));
    // Shows that the slot was filled before the flush; otherwise finding it empty after the second
    // start would prove nothing.
    expect(first.store.getState().global.modal).toBeDefined();
    await first.persistor.flush();
    // The action takes no date, so the value is read from the first store to have something exact
    // to compare with.
    const phraseDay = first.store.getState().userData.lastPhraseDate;

    const second = await startApp(storage);
    const { userData, global, content } = second.store.getState();

    expect(userData.lastPhraseDate).toBeInstanceOf(Date);
    expect(userData.lastPhraseDate).toEqual(phraseDay);
    expect(userData.answeredQuestions['3']).toBe(ANSWER);
    expect(userData.isAuthenticated).toBe(true);
    expect(userData.userData.createdAt).toBeInstanceOf(Date);
    expect(userData.userData.createdAt).toEqual(SIGNED_UP);
    // The modal slot and the fetched content start afresh on each launch.
    expect(global.modal).toBeUndefined();
    expect(content).toEqual(initialContentState);
    // A single key also shows that the second start read the entry without setting a copy aside.
    expect([...storage.entries.keys()]).toEqual(['aurivelantia-persist-layer']);
  });

  it('starts from initial state over an unreadable entry and keeps that entry aside', async () => {
    const storage = memoryStorage({ 'aurivelantia-persist-layer': '{not json' });

    const app = await startApp(storage);
    const { userData } = app.store.getState();
    expect(userData.isAuthenticated).toBe(false);
    expect(userData.answeredQuestions).toEqual({});

    // The next write takes the original key; the copy aside must outlive it.
    app.store.dispatch(saveLastPhraseDayAction());
    await app.persistor.flush();
    const aside = [...storage.entries].filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX));
    expect(aside.map(([, value]) => value)).toEqual(['{not json']);
    expect(storage.entries.get('aurivelantia-persist-layer')).not.toBe('{not json');
  });

  it('waits for a slow read-back instead of writing initial state over the stored diary', async () => {
    const saved = memoryStorage();
    const first = await startApp(saved);
    first.store.dispatch(loginAction({ id: 'u1', name: 'Ana' }));
    await first.persistor.flush();
    const stored = saved.entries.get('aurivelantia-persist-layer');

    // Fake timers begin after the first start and its flush, which run in real time.
    jest.useFakeTimers();
    try {
      let finishRead!: () => void;
      const slow = memoryStorage({ 'aurivelantia-persist-layer': stored! });
      // Taken before getItem is replaced, so the delayed read can still fetch the real entry.
      const readNow = slow.getItem;
      // The promise stays open until the test calls finishRead, which is assigned when the store
      // asks for the entry.
      slow.getItem = (key) => new Promise((resolve) => (finishRead = () => resolve(readNow(key))));

      // The store is created directly and not awaited, because the read has to be still pending
      // during the checks that follow.
      const app = createAppStore(slow);
      // Thirty seconds is well past redux-persist's default timeout of five, after which it would
      // go on without the stored state and could then write initial state over the entry.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(slow.entries.get('aurivelantia-persist-layer')).toBe(stored);

      finishRead();
      // Advancing by zero moves no clock but lets the promise callbacks of the finished read run.
      await jest.advanceTimersByTimeAsync(0);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().userData.userData.name).toBe('Ana');
    } finally {
      // Runs even when a check above fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
