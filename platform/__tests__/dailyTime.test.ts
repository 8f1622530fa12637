/** @timezone America/New_York */
import { nextDailyTime } from '../dailyTime';
import { dueBetween } from '../localNotifications.web';

// New York is at UTC−5 in winter and UTC−4 in summer, and the clocks change on 8 March 2026. Nine
// o'clock is 14:00Z on the 7th but 13:00Z on the 8th, 23 hours later; adding a flat 24 hours would
// give ten o'clock local time.
describe('the next daily time in a zone with daylight saving (America/New_York)', () => {
  it.each([
    ['later today', '2026-03-07T12:00:00Z', 9, 0, '2026-03-07T14:00:00.000Z'],
    ['already past today: tomorrow, across the change to summer time', '2026-03-07T15:00:00Z', 9, 0, '2026-03-08T13:00:00.000Z'],
    ['exactly now: tomorrow, never at once', '2026-03-07T14:00:00Z', 9, 0, '2026-03-08T13:00:00.000Z'],
    ['across the change back to winter time', '2026-11-01T02:00:00Z', 21, 30, '2026-11-02T02:30:00.000Z'],
    ['past midnight, the day after', '2026-06-10T04:30:00Z', 0, 15, '2026-06-11T04:15:00.000Z'],
  ])('%s', (_name, now, hour, minute, expected) => {
    expect(nextDailyTime(hour, minute, new Date(now)).toISOString()).toBe(expected);
  });

  it('the browser shows a reminder once when its local time passes between two looks, not late and not early', () => {
    const list = [{ id: '1000', title: 't', message: 'm', hour: 9, minute: 0 }];
    // 13:00:00Z is nine o'clock local time and lies between the two looks. The next window starts
    // where this one ends, so the same reminder is not found twice.
    expect(dueBetween(list, new Date('2026-03-08T12:59:50Z'), new Date('2026-03-08T13:00:05Z'))).toHaveLength(1);
    expect(dueBetween(list, new Date('2026-03-08T13:00:05Z'), new Date('2026-03-08T13:00:20Z'))).toHaveLength(0);
    // A page that slept for hours does not show it long after.
    expect(dueBetween(list, new Date('2026-03-08T10:00:00Z'), new Date('2026-03-08T16:00:00Z'))).toHaveLength(0);
  });
});

