/**
 * @timezone America/Sao_Paulo
 */
import {
  dateAdd,
  dateSum,
  dateToSeconds,
  getDateByTime,
  getDayTime,
  getGreetingMessage,
  secondsToDate,
  yyyymmddToLocalDate,
} from '../dateHelpers';

/**
 * A type-only reference, erased before running, so it loads no copy of the module.
 */
type DateHelpers = typeof import('../dateHelpers');

/**
 * Seconds and milliseconds are non-zero so that a helper which should clear them, or keep them,
 * shows it.
 */
const NOW = new Date(2026, 4, 10, 15, 42, 33, 123);

// Local wall-clock reading, so a failure shows the day and time that came out.
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.${date.getMilliseconds()}`;

afterEach(() => {
  jest.useRealTimers();
});

// The offset is 180 minutes in January and in July alike, so no clock change can disturb the
// expected times in this file.
it('runs in São Paulo time', () => {
  expect(process.env.TZ).toBe('America/Sao_Paulo');
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(180);
  expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(180);
});

describe('dateAdd', () => {
  // A day the target month lacks becomes that month's last day: 31 January plus a month is 28
  // February, not 3 March. A quarter counts as three months, so 31 January gives 30 April. The
  // time of day stays, down to the millisecond, and the unit is matched whatever its letter case.
  it.each([
    ['month past a short month end', new Date(2026, 0, 31, 14, 15), 'month', 1, '2026-2-28 14:15:0.0'],
    ['month into a leap February', new Date(2028, 0, 31, 14, 15), 'month', 1, '2028-2-29 14:15:0.0'],
    ['month back from 31 March', new Date(2026, 2, 31, 14, 15), 'month', -1, '2026-2-28 14:15:0.0'],
    ['month with a day every month has', new Date(2026, 0, 15, 8, 0), 'month', 1, '2026-2-15 8:0:0.0'],
    ['months across a year end', new Date(2026, 11, 31, 23, 59, 59, 999), 'month', 2, '2027-2-28 23:59:59.999'],
    ['year from 29 February', new Date(2028, 1, 29, 9, 30), 'year', 1, '2029-2-28 9:30:0.0'],
    ['years back to a leap year', new Date(2029, 1, 28, 9, 30), 'year', -1, '2028-2-28 9:30:0.0'],
    ['quarter from 31 January', new Date(2026, 0, 31, 12, 0), 'quarter', 1, '2026-4-30 12:0:0.0'],
    ['quarter back from 31 May', new Date(2026, 4, 31, 12, 0), 'quarter', -1, '2026-2-28 12:0:0.0'],
    ['week across a year end', new Date(2026, 11, 28, 7, 0), 'week', 1, '2027-1-4 7:0:0.0'],
    ['day back across a month start', new Date(2026, 2, 1, 7, 0), 'day', -1, '2026-2-28 7:0:0.0'],
    ['days forward', new Date(2026, 0, 31, 7, 0), 'day', 30, '2026-3-2 7:0:0.0'],
    ['hour across midnight', new Date(2026, 4, 10, 23, 30), 'hour', 1, '2026-5-11 0:30:0.0'],
    ['minutes back', new Date(2026, 4, 10, 0, 15), 'minute', -45, '2026-5-9 23:30:0.0'],
    ['seconds', new Date(2026, 4, 10, 12, 0, 0), 'second', 90, '2026-5-10 12:1:30.0'],
    ['a unit in capitals', new Date(2026, 0, 31, 7, 0), 'Day', 1, '2026-2-1 7:0:0.0'],
    ['a unit in upper case', new Date(2026, 0, 31, 7, 0), 'MONTH', 1, '2026-2-28 7:0:0.0'],
    ['no change', new Date(2026, 0, 31, 7, 0), 'month', 0, '2026-1-31 7:0:0.0'],
  ])('%s', (_case, date, unit, amount, expected) => {
    // Taken before the call, because a helper that moved its argument in place would otherwise be
    // compared with itself.
    const before = date.getTime();
    const moved = dateAdd(date, unit, amount);
    expect(local(moved)).toBe(expected);
    expect(moved).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });

  // Bad input never throws and never yields an invalid date. The amount of 3 is ignored too: the
  // answer is now, not now plus 3. Plural unit names count as unknown.
  it.each([
    ['an unknown unit', new Date(2020, 0, 1), 'fortnight'],
    ['an empty unit', new Date(2020, 0, 1), ''],
    ['a plural unit', new Date(2020, 0, 1), 'days'],
    ['a date text', '2020-01-01', 'day'],
    ['a time stamp', new Date(2020, 0, 1).getTime(), 'day'],
    ['nothing', undefined, 'day'],
    ['an invalid date', new Date(Number.NaN), 'day'],
  ])('gives the current date-time for %s', (_case, date, unit) => {
    // The clock has to stand still for the result to equal `NOW` to the millisecond.
    jest.useFakeTimers({ now: NOW });
    expect(dateAdd(date as Date, unit, 3).getTime()).toBe(NOW.getTime());
  });
});

describe('getDateByTime', () => {
  // `NOW` has 33 seconds and 123 milliseconds, so the zeros show that both are cleared and not
  // carried over.
  it('is today at the given hour and minute, to the second', () => {
    jest.useFakeTimers({ now: NOW });
    expect(local(getDateByTime(7, 5))).toBe('2026-5-10 7:5:0.0');
    expect(local(getDateByTime(23, 59))).toBe('2026-5-10 23:59:0.0');
  });
});

// Each pair of rows brackets a limit: 11:59 is still morning and 12:00 is not, 17:59 is still "Boa
// tarde" and 18:00 is not. The label for the stretch from 12:00 to 17:59 is "evening".
describe.each([
  [0, 0, 'Bom dia', 'morning'],
  [11, 59, 'Bom dia', 'morning'],
  [12, 0, 'Boa tarde', 'evening'],
  [17, 59, 'Boa tarde', 'evening'],
  [18, 0, 'Boa noite', 'night'],
  [23, 59, 'Boa noite', 'night'],
])('at %i:%i local time', (hour, minute, greeting, dayTime) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, hour, minute) });
  });

  it(`greets with "${greeting}" and calls it "${dayTime}"`, () => {
    expect(getGreetingMessage()).toBe(greeting);
    expect(getDayTime()).toBe(dayTime);
  });
});

describe('seconds', () => {
  // 90061 is 86400 + 3600 + 60 + 1, hence 1:01:01 on the second day. Counted from UTC midnight
  // instead, 0 would read 21:00 on 31 December in this zone.
  it.each([
    [0, '1970-1-1 0:0:0.0'],
    [90061, '1970-1-2 1:1:1.0'],
  ])('secondsToDate(%i) counts from local midnight of 1 January 1970', (seconds, expected) => {
    expect(local(secondsToDate(seconds))).toBe(expected);
  });

  // Rounds to the nearest second instead of cutting off: 1500 ms gives 2, and -1501 ms gives -2.
  // It counts from the UTC epoch, so it does not undo `secondsToDate`: in this zone, 0 seconds
  // would come back as 10800.
  it.each([
    [0, 0],
    [1499, 1],
    [1500, 2],
    [-1501, -2],
  ])('dateToSeconds of %i ms is %i', (ms, seconds) => {
    expect(dateToSeconds(new Date(ms))).toBe(seconds);
  });
});

describe('dateSum', () => {
  // The identity check matters: the caller's own object is changed and returned, whereas `dateAdd`
  // leaves its argument alone.
  it('moves the given date itself by whole days', () => {
    const date = new Date(2026, 4, 10, 8, 0);
    expect(dateSum({ date, amountInDays: -3 })).toBe(date);
    expect(local(date)).toBe('2026-5-7 8:0:0.0');
  });

  it('starts from now without a date', () => {
    jest.useFakeTimers({ now: NOW });
    expect(dateSum({ amountInDays: 2 }).getTime()).toBe(NOW.getTime() + 2 * 86_400_000);
  });
});

describe('yyyymmddToLocalDate', () => {
  // Both sides go through `toLocaleDateString`, so the test does not depend on the date format of
  // the machine's locale.
  it('reads the text as a local day, not as a UTC one', () => {
    // Read as UTC midnight, this day would be the 9th in São Paulo.
    expect(yyyymmddToLocalDate('2026-05-10')).toBe(new Date(2026, 4, 10).toLocaleDateString());
    expect(yyyymmddToLocalDate('2026-05-10')).not.toBe(new Date(2026, 4, 9).toLocaleDateString());
  });
});

describe('start-up day', () => {
  // The day constants are fixed when the module is evaluated, so each call loads a new copy in its
  // own registry. The import at the top cannot serve, as it was evaluated under the real clock.
  // The callback runs synchronously, so `helpers` is set before the return.
  const load = () => {
    let helpers: DateHelpers | undefined;
    jest.isolateModules(() => {
      helpers = jest.requireActual<DateHelpers>('../dateHelpers');
    });
    return helpers as DateHelpers;
  };

  it('is the local day the module loaded on, and stays so past midnight', () => {
    // 23:59 in São Paulo is already the next day in UTC.
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 23, 59) });
    // The fake clock has to be set before this load, since the constants are taken during it.
    const started = load();
    expect(started.DB_DATE).toBe('2026-05-10');
    expect(started.READABLE_TODAY_DATE).toBe('10/05/2026');

    jest.setSystemTime(new Date(2026, 4, 11, 0, 1));
    expect(started.DB_DATE).toBe('2026-05-10');
    expect(started.READABLE_TODAY_DATE).toBe('10/05/2026');
    // Only a fresh load picks up the new day; the copy in `started` keeps the old one.
    expect(load().DB_DATE).toBe('2026-05-11');
  });

  it('writes day and month with two digits', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 0, 0) });
    const started = load();
    expect(started.DB_DATE).toBe('2027-01-05');
    expect(started.READABLE_TODAY_DATE).toBe('05/01/2027');
  });
});
