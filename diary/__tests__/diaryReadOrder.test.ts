/*
 * Checks how a long diary is read back from the device: the newest days in one ranged read, then
 * the rest, ending in diary order whatever the dates are. Rows are put straight into the memory
 * database, and logging in or the restore thunk then fills the store from them. Diary order is the
 * stored `seq`, not the day, which is why some tests give an old day a high position. The last two
 * tests repeat the reading through a wrapped database and through one without ranged reads.
 */
import type { DiaryDayRow } from '../../platform/diaryDatabaseTypes';
import { dayEntry, makeDiary } from '../../test-support/diaryTestKit';
import { loginAction } from '../../state/user/userSlice';
import { setDiaryDatabase, withMemoryFallback } from '../diaryDevice';
import { getDiaryEntriesArray } from '../diarySlice';
import { NEWEST_DAYS_FIRST, shiftDay, thunkRestoreDiary, thunkSaveDiaryEntry } from '../DiaryService';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** `count` days ending today, oldest first in diary order, the way a diary kept day by day is. */
function daysBack(count: number, owner = 'u1'): DiaryDayRow[] {
  return Array.from({ length: count }, (_, i) => {
    // With a count of 3 the offsets are -2, -1 and 0, so the last row is today.
    const day = shiftDay(TODAY, i - count + 1);
    return { owner, day, seq: i, savedAt: 1, unsent: false, entry: dayEntry(day, { body: `dia ${day}` }) };
  });
}

describe('reading a long diary back from the device', () => {
  it('shows the newest days from one ranged read first, then every day in diary order', async () => {
    const diary = makeDiary();
    const rows = daysBack(800);
    // The memory database keys its rows by owner and day with a NUL character between them.
    rows.forEach((row) => diary.db.rows.set(`u1\u0000${row.day}`, row));
    // A day from the server, filed late in diary order though it is old.
    const late = shiftDay(TODAY, -700);
    // The other rows hold positions 0 to 799, so 900 puts this day last.
    diary.db.rows.set(`u1\u0000${late}`, { ...diary.db.rows.get(`u1\u0000${late}`)!, seq: 900 });
    const ranged = jest.spyOn(diary.db, 'listDaysBetween');
    const whole = jest.spyOn(diary.db, 'listDays');
    // Each dispatch is recorded, because the final state no longer shows that the diary arrived in
    // two steps.
    const seen: { count: number; pending: boolean }[] = [];
    diary.store.subscribe(() => {
      const slice = diary.store.getState().myDiary;
      seen.push({ count: Object.keys(slice.entries).length, pending: slice.olderPending === true });
    });
    diary.store.dispatch(loginAction({ id: 'u1' } as never));

    await diary.dispatch(thunkRestoreDiary('u1'));

    const first = seen.find((state) => state.count > 0)!;
    expect(first).toEqual({ count: NEWEST_DAYS_FIRST, pending: true });
    // Today counts as one of the newest days, so a range of N days starts N - 1 days back.
    expect(ranged.mock.calls[0]).toEqual(['u1', shiftDay(TODAY, 1 - NEWEST_DAYS_FIRST)]);
    // This rules out a call with the owner as its sole argument, not every use of `listDays`.
    expect(whole).not.toHaveBeenCalledWith('u1');
    expect(diary.store.getState().myDiary.olderPending).toBeUndefined();
    const ids = getDiaryEntriesArray(diary.store.getState()).map((entry) => entry.id);
    expect(ids).toHaveLength(800);
    expect(ids[ids.length - 1]).toBe(late);
    expect(ids.slice(0, 3)).toEqual(rows.slice(0, 3).map((row) => row.day));
  });

  it('gives a new day the position after every stored one, old days included', async () => {
    const diary = makeDiary();
    daysBack(300).forEach((row) => diary.db.rows.set(`u1\u0000${row.day}`, row));
    const old = shiftDay(TODAY, -250);
    diary.db.rows.set(`u1\u0000${old}`, { ...diary.db.rows.get(`u1\u0000${old}`)!, seq: 5000 });
    await diary.login('u1');
    const next = shiftDay(TODAY, 1);
    await diary.dispatch(thunkSaveDiaryEntry(dayEntry(next, { body: 'amanhã' })));
    // The highest stored position is 5000, held by a day 250 days old. Counting the 300 rows or
    // looking at the newest day would give a position already passed.
    expect(diary.db.rows.get(`u1\u0000${next}`)?.seq).toBe(5001);
  });

  it('reads ranges through the stand-in that guards a store that may not open', async () => {
    const diary = makeDiary();
    daysBack(100).forEach((row) => diary.db.rows.set(`u1\u0000${row.day}`, row));
    const ranged = jest.spyOn(diary.db, 'listDaysBetween');
    setDiaryDatabase(withMemoryFallback(diary.db, async () => true));
    await diary.login('u1');
    // The wrapper hands on its optional third argument even when it is undefined, so the expected
    // call has three arguments, unlike the direct one above.
    expect(ranged).toHaveBeenCalledWith('u1', shiftDay(TODAY, 1 - NEWEST_DAYS_FIRST), undefined);
    expect(getDiaryEntriesArray(diary.store.getState())).toHaveLength(100);
  });

  it('reads a store without ranged reads whole, with the same result', async () => {
    const diary = makeDiary();
    daysBack(200).forEach((row) => diary.db.rows.set(`u1\u0000${row.day}`, row));
    // The cast makes the methods optional, as TypeScript requires of a property that is deleted.
    delete (diary.db as Partial<typeof diary.db>).listDaysBetween;
    delete (diary.db as Partial<typeof diary.db>).oldestDay;
    await diary.login('u1');
    expect(getDiaryEntriesArray(diary.store.getState()).map((entry) => entry.id)).toEqual(daysBack(200).map((row) => row.day));
  });
});
