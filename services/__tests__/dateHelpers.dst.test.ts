/**
 * @timezone Europe/Lisbon
 */
import { dateAdd, dateSum } from '../dateHelpers';

// Lisbon moves its clocks on 29 March 2026 (01:00 -> 02:00) and 25 October 2026 (02:00 -> 01:00).
const HOUR = 3_600_000;

/**
 * Month and day without padding, then local hour and minute, as in "3-29 10:30".
 */
const clock = (date: Date) => `${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// Guards the rest of the file: in a zone without clock changes the elapsed hours below would be
// wrong. The offset is UTC minus local time in minutes, so summer time, one hour ahead, reads -60.
it('runs in Lisbon time, whose offset changes across the test dates', () => {
  expect(process.env.TZ).toBe('Europe/Lisbon');
  expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(0);
  expect(new Date(2026, 2, 30, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 9, 24, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 9, 26, 12).getTimezoneOffset()).toBe(0);
});

describe('dateAdd across a daylight-saving change', () => {
  // The last column is real time passed. Day, week and month keep the clock time, so 10:30 on 28
  // March to 10:30 on 29 March is 23 hours. The hour unit counts real hours, so 24 of them end at
  // 11:30.
  it.each([
    ['a day into summer time', new Date(2026, 2, 28, 10, 30), 'day', 1, '3-29 10:30', 23],
    ['a day back out of summer time', new Date(2026, 2, 30, 10, 30), 'day', -1, '3-29 10:30', -24],
    ['a week into summer time', new Date(2026, 2, 25, 10, 30), 'week', 1, '4-1 10:30', 7 * 24 - 1],
    ['a day out of summer time', new Date(2026, 9, 24, 10, 30), 'day', 1, '10-25 10:30', 25],
    ['a month into summer time', new Date(2026, 2, 15, 10, 30), 'month', 1, '4-15 10:30', 31 * 24 - 1],
    ['24 hours into summer time', new Date(2026, 2, 28, 10, 30), 'hour', 24, '3-29 11:30', 24],
    ['24 hours out of summer time', new Date(2026, 9, 24, 10, 30), 'hour', 24, '10-25 9:30', 24],
  ])('%s', (_case, date, unit, amount, expected, elapsedHours) => {
    const moved = dateAdd(date, unit, amount);
    expect(clock(moved)).toBe(expected);
    expect((moved.getTime() - date.getTime()) / HOUR).toBe(elapsedHours);
  });
});

describe('dateSum across a daylight-saving change', () => {
  // Contrast with `dateAdd` and its day unit, which would give 10:30 for the same start.
  it('adds whole 24-hour days, so the clock time moves', () => {
    const date = new Date(2026, 2, 28, 10, 30);
    dateSum({ date, amountInDays: 1 });
    expect(clock(date)).toBe('3-29 11:30');
  });
});
