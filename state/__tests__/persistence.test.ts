/*
 * Checks the reading side of persistence: turning stored date texts back into Date objects, and
 * reading the whole entry from storage. Slices are encoded twice, each to its own JSON text and
 * then together as one object, and the helpers build entries in that shape. The reviveDates tests
 * send single slices through JSON and back; the reader tests place an entry in memory storage and
 * look at both the answer and what storage holds afterwards. An entry that is damaged, wholly or
 * in part, must stay in storage and also be copied under a separate key.
 */
import { createMemoryStorage as memoryStorage, type MemoryStorage } from '../../platform/memoryStorage';
import type { DeviceStorage } from '../../platform/storage';
import {
  createStoredStateReader,
  dateRevivingTransform,
  PERSIST_KEY,
  reviveDates,
  UNREADABLE_KEY_PREFIX,
} from '../persistence';

const WHEN = new Date('2026-05-01T10:00:00.000Z');
/**
 * The odd seconds and milliseconds matter: a revival that rounded to whole seconds would turn
 * 15.250 into 15 and fail the comparison.
 */
const LATER = new Date('2026-05-02T11:30:15.250Z');

// What goes to storage: the transform's inbound output, then the library's own stringify.
const storedSlice = (slice: unknown) => JSON.stringify(dateRevivingTransform.in(slice, 'slice', {}));
/**
 * The result is JSON text inside JSON text, so one slice can be damaged while the outer object
 * still parses.
 */
const storedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, storedSlice(slice)])));

// Through JSON and back, as a stored slice travels.
const roundTrip = (value: unknown) => reviveDates(JSON.parse(JSON.stringify(value)));

describe('reviveDates', () => {
  // Each row names a field, gives a slice holding it, a function that picks the field out again,
  // and the date it must equal. Stringify turns a Date into ISO text, so without revival pick
  // would return a string.
  it.each<[string, Record<string, unknown>, (revived: any) => unknown, Date]>([
    ['lastPhraseDate', { lastPhraseDate: WHEN }, (r) => r.lastPhraseDate, WHEN],
    ['userData.createdAt', { userData: { createdAt: WHEN } }, (r) => r.userData.createdAt, WHEN],
    ['userData.lastLoginAt', { userData: { lastLoginAt: LATER } }, (r) => r.userData.lastLoginAt, LATER],
    ['lastFetch', { today: {}, lastFetch: LATER }, (r) => r.lastFetch, LATER],
    [
      'counseling.messages[].date',
      { counseling: { id: 'c', messages: [{ body: 'oi', date: WHEN }, { body: 'tudo bem?', date: LATER }] } },
      (r) => r.counseling.messages[1].date,
      LATER,
    ],
    ['testResults[].date', { testResults: [{ testId: 't', date: WHEN, result: 60 }] }, (r) => r.testResults[0].date, WHEN],
  ])('brings %s back as the same Date', (_field, slice, pick, expected) => {
    const revived = pick(roundTrip(slice));
    expect(revived).toBeInstanceOf(Date);
    expect(revived).toEqual(expected);
  });

  // These texts must stay texts. The name row holds a complete ISO date-time, exactly what a
  // stored Date looks like, so the form of the text alone cannot decide what is revived.
  it.each<[string, Record<string, unknown>]>([
    ['a diary day kept as a day text', { entries: { '2026-12-31': { id: 'd', date: '2026-12-31' } } }],
    ['an answer that starts like a date-time', { answeredQuestions: { '3': '2026-05-01T10:00:00 was the day' } }],
    [
      'a diary text that starts like a date-time',
      { entries: { '2026-05-01': { id: 'd', date: '2026-05-01', body: '2026-05-01T10:00:00 acordei cedo' } } },
    ],
    ['a last message that starts like a date-time', { counseling: { id: 'c', lastMessage: '2026-05-01T10:00:00 ok' } }],
    ['a name that is a date-time', { userData: { id: 'u', name: '2026-05-01T10:00:00.000Z' } }],
    ['numbers, booleans and null', { isAuthenticated: true, butterflyLevel: 0, result: 42.5, counseling: null }],
    ['a list of texts', { articlesRead: ['2026-05-01T10:00:00.000Z', 'a2'] }],
  ])('leaves %s as it was', (_name, slice) => {
    expect(roundTrip(slice)).toEqual(slice);
  });
});

describe('createStoredStateReader', () => {
  // With an empty prefix, the key used in storage is PERSIST_KEY itself, which is where the tests
  // put their entries.
  const config = { key: PERSIST_KEY, keyPrefix: '' };
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The reader is built in two steps, storage and transforms first and then the config, which
  // matches the function redux-persist accepts as getStoredState.
  const read = (storage: DeviceStorage) => createStoredStateReader(storage, [dateRevivingTransform])(config);
  // Copies are found by the start of their key, so the tests do not depend on how the rest of it
  // is formed.
  const asideCopies = (storage: MemoryStorage) =>
    [...storage.entries].filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX)).map(([, value]) => value);

  it('answers undefined when nothing is stored', async () => {
    const storage = memoryStorage();
    await expect(read(storage)).resolves.toBeUndefined();
    // Reading an empty storage must leave no trace, neither an entry nor a copy aside.
    expect(storage.entries.size).toBe(0);
  });

  it('restores every slice with its dates revived', async () => {
    const userData = { isAuthenticated: true, lastPhraseDate: WHEN, answeredQuestions: { '3': '2026-05-01T10:00:00 foi' } };
    const myDiary = { entries: { '2026-12-31': { id: 'd', date: '2026-12-31' } } };
    const storage = memoryStorage({ [PERSIST_KEY]: storedEntry({ userData, myDiary }) });

    const restored = (await read(storage)) as any;

    expect(restored).toEqual({ userData, myDiary });
    expect(restored.userData.lastPhraseDate).toBeInstanceOf(Date);
    expect(asideCopies(storage)).toEqual([]);
  });

  // The last two rows parse without error, so catching a parse failure is not enough: the reader
  // also has to reject a value that is not a plain object of slices.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('keeps %s aside and answers undefined', async (_name, raw) => {
    const storage = memoryStorage({ [PERSIST_KEY]: raw });

    await expect(read(storage)).resolves.toBeUndefined();

    expect(asideCopies(storage)).toEqual([raw]);
    // The entry is copied, not moved; the original stays under its key until something writes
    // there.
    expect(storage.entries.get(PERSIST_KEY)).toBe(raw);
  });

  it('restores the readable slices when one cannot be read, and keeps the raw entry aside', async () => {
    const userData = { isAuthenticated: true, lastPhraseDate: WHEN };
    // The outer object is valid JSON, but the text of myDiary breaks off after the colon, so the
    // failure is confined to that one slice.
    const raw = JSON.stringify({ userData: storedSlice(userData), myDiary: '{"entries":' });
    const storage = memoryStorage({ [PERSIST_KEY]: raw });

    const restored = (await read(storage)) as any;

    expect(restored).toEqual({ userData });
    expect(restored.userData.lastPhraseDate).toBeInstanceOf(Date);
    // The copy holds the whole raw entry, including the broken slice that the restored state
    // lacks.
    expect(asideCopies(storage)).toEqual([raw]);
    expect(storage.entries.get(PERSIST_KEY)).toBe(raw);
  });

  it('still answers when the copy aside cannot be written', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: '{not json' });
    // Replaced after the storage is built, so the broken entry is in place and just the copy aside
    // fails. That failure must not turn into a rejected read.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await expect(read(storage)).resolves.toBeUndefined();
  });
});
