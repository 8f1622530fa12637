/*
 * Checks the diary reducer and its selectors as pure functions, with no thunks or storage. States
 * are built by passing a fetch action through the reducer, so the entries map has the same shape
 * and insertion order as in use. The tests mainly guard that order, the immutability of earlier
 * states and the stable identity of what the selectors return.
 */
import { createDefaultDiaryEntry, type DiaryEntry } from '../diaryEntry';
import {
  addDiaryEntryAction,
  editDiaryEntryAction,
  fetchDiaryEntriesAction,
  getDiaryByDate,
  getDiaryById,
  getDiaryEntries,
  getDiaryEntriesArray,
  initialDiaryState,
  myDiaryReducer,
  removeDiaryEntryAction,
  restoreDiaryEntriesAction,
  type DiaryState,
} from '../diarySlice';

const day = (id: string, body = ''): DiaryEntry => ({ ...createDefaultDiaryEntry(id), body });
const stateOf = (...entries: DiaryEntry[]): { myDiary: DiaryState } => ({
  myDiary: myDiaryReducer(initialDiaryState, fetchDiaryEntriesAction(entries)),
});
const ids = (state: { myDiary: DiaryState }) => getDiaryEntriesArray(state).map((e) => e.id);

describe('myDiary reducer', () => {
  // The days are deliberately out of date order, so a reducer that sorted them, or moved a
  // replaced day to the end, would fail.
  it.each([
    ['add', addDiaryEntryAction],
    ['edit', editDiaryEntryAction],
  ])('%s replaces a stored day in place and appends a new one', (_name, action) => {
    const before = stateOf(day('2026-01-03'), day('2026-01-01'), day('2026-01-02'));
    const replaced = { myDiary: myDiaryReducer(before.myDiary, action(day('2026-01-01', 'again'))) };
    expect(ids(replaced)).toEqual(['2026-01-03', '2026-01-01', '2026-01-02']);
    expect(getDiaryById('2026-01-01')(replaced)?.body).toBe('again');
    // The earlier state must still hold the old text; changing it in place would hide the update
    // from identity checks.
    expect(before.myDiary.entries['2026-01-01'].body).toBe('');

    const added = { myDiary: myDiaryReducer(replaced.myDiary, action(day('2025-12-31'))) };
    // The earliest date goes last: new days are appended, and sorting is not the reducer's task.
    expect(ids(added)).toEqual(['2026-01-03', '2026-01-01', '2026-01-02', '2025-12-31']);
  });

  it('removes a day, and ignores a day it does not hold', () => {
    const before = stateOf(day('2026-01-01'), day('2026-01-02'));
    expect(ids({ myDiary: myDiaryReducer(before.myDiary, removeDiaryEntryAction('2026-01-01')) })).toEqual(['2026-01-02']);
    expect(ids({ myDiary: myDiaryReducer(before.myDiary, removeDiaryEntryAction('2030-01-01')) })).toEqual([
      '2026-01-01',
      '2026-01-02',
    ]);
  });

  it('a fetch replaces the map; a repeated day keeps its first place with the later record', () => {
    const before = stateOf(day('2025-05-05'));
    const after = {
      myDiary: myDiaryReducer(
        before.myDiary,
        fetchDiaryEntriesAction([day('2026-01-02', 'first'), day('2026-01-01'), day('2026-01-02', 'later')]),
      ),
    };
    // The first record fixes the place and the last one the content, so 2026-01-02 stays in front
    // with the body 'later'.
    expect(ids(after)).toEqual(['2026-01-02', '2026-01-01']);
    expect(getDiaryById('2026-01-02')(after)?.body).toBe('later');
    expect(getDiaryById('2025-05-05')(after)).toBeUndefined();
  });

  // Plain assignment to `__proto__` would change the object's prototype and store no key. The map
  // must define it as an own property.
  it('keeps an odd day key as plain data', () => {
    const odd = { ...day('2026-01-01'), id: '__proto__' };
    const after = myDiaryReducer(initialDiaryState, fetchDiaryEntriesAction([odd]));
    expect(Object.getPrototypeOf(after.entries)).toBe(Object.prototype);
    expect(Object.keys(after.entries)).toEqual(['__proto__']);
  });

  it('restoring marks the diary ready for its owner', () => {
    const after = myDiaryReducer(initialDiaryState, restoreDiaryEntriesAction('u1', [day('2026-01-01')]));
    expect(after).toMatchObject({ ready: true, owner: 'u1' });
    expect(Object.keys(after.entries)).toEqual(['2026-01-01']);
  });

  it('returns the same state for an action it does not know', () => {
    const before = stateOf(day('2026-01-01')).myDiary;
    expect(myDiaryReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});

describe('diary selectors', () => {
  it('hand out the same objects until the slice changes', () => {
    const state = stateOf(day('2026-01-01'));
    // The two state objects differ but share the slice, so the cached result has to depend on
    // myDiary and not on the root state.
    expect(getDiaryEntries(state)).toBe(getDiaryEntries({ myDiary: state.myDiary }));
    expect(getDiaryEntriesArray(state)).toBe(getDiaryEntriesArray(state));
    const changed = { myDiary: myDiaryReducer(state.myDiary, addDiaryEntryAction(day('2026-01-02'))) };
    expect(getDiaryEntriesArray(changed)).not.toBe(getDiaryEntriesArray(state));
  });

  it('getDiaryByDate finds the first entry on that calendar day, else a fresh unstored one', () => {
    // The entry with id 2026-01-01 is dated 2 January (months count from 0). A lookup for 22:00
    // that day ignores the hour and finds it before the entry whose id matches.
    const state = stateOf(
      { ...day('2026-01-01'), date: new Date(2026, 0, 2, 8), body: 'by date' },
      { ...day('2026-01-02'), body: 'by id' },
    );
    expect(getDiaryByDate(new Date(2026, 0, 2, 22))(state).body).toBe('by date');
    const fresh = getDiaryByDate('2026-02-01')(state);
    expect(fresh).toEqual(createDefaultDiaryEntry('2026-02-01'));
    // Looking up a missing date must not store the blank entry it returns.
    expect(getDiaryById('2026-02-01')(state)).toBeUndefined();
  });
});
