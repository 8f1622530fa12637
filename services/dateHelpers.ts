// Date helpers shared across the app. Every date is in local time.

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

const pad = (value: number) => String(value).padStart(2, '0');

// Taken once at load: the app's day stays the one it started on, also past midnight.
const startedAt = new Date();

/** The day the app started, "YYYY-MM-DD". */
export const DB_DATE = `${startedAt.getFullYear()}-${pad(startedAt.getMonth() + 1)}-${pad(startedAt.getDate())}`;

/** The day the app started, "DD/MM/YYYY". */
export const READABLE_TODAY_DATE = `${pad(startedAt.getDate())}/${pad(startedAt.getMonth() + 1)}/${startedAt.getFullYear()}`;

// Works for dates made in another realm too (jest sandboxes, web views), where instanceof would not.
function isValidDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}

/**
 * A new date moved by `amount` units. Years, quarters and months that land past the end of the target month
 * stop at its last day; days and weeks are calendar days, so the clock time survives a daylight-saving change.
 * Anything that is not a date, or a unit not listed, gives the current date-time.
 */
export function dateAdd(date: Date, unit: string, amount: number): Date {
  if (!isValidDate(date)) return new Date();
  const moved = new Date(date.getTime());
  switch (String(unit).toLowerCase()) {
    case 'year':
      moved.setFullYear(moved.getFullYear() + amount);
      break;
    case 'quarter':
      moved.setMonth(moved.getMonth() + 3 * amount);
      break;
    case 'month':
      moved.setMonth(moved.getMonth() + amount);
      break;
    case 'week':
      moved.setDate(moved.getDate() + 7 * amount);
      return moved;
    case 'day':
      moved.setDate(moved.getDate() + amount);
      return moved;
    case 'hour':
      return new Date(date.getTime() + amount * MS_PER_HOUR);
    case 'minute':
      return new Date(date.getTime() + amount * MS_PER_MINUTE);
    case 'second':
      return new Date(date.getTime() + amount * MS_PER_SECOND);
    default:
      return new Date();
  }
  // The day ran over into the next month: day 0 is the last day of the month before.
  if (moved.getDate() !== date.getDate()) moved.setDate(0);
  return moved;
}

/** Today at the given local hour and minute, seconds and milliseconds 0. */
export function getDateByTime(hour: number, minute: number): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** Local midnight of 1 January 1970 plus the given seconds. */
export function secondsToDate(seconds: number): Date {
  const date = new Date(1970, 0, 1);
  date.setSeconds(seconds);
  return date;
}

/** Whole seconds since the epoch, rounded. */
export function dateToSeconds(date: Date): number {
  return Math.round(date.getTime() / MS_PER_SECOND);
}

/** Moves `date` itself by whole 24-hour days and returns it. */
export function dateSum({ date = new Date(), amountInDays }: { date?: Date; amountInDays: number }): Date {
  date.setTime(date.getTime() + amountInDays * MS_PER_DAY);
  return date;
}

/** A "YYYY-MM-DD" day in the platform's own date format. */
export function yyyymmddToLocalDate(text: string): string {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day).toLocaleDateString();
}

/** "morning", "evening" or "night" by the local hour. */
export function getDayTime(): 'morning' | 'evening' | 'night' {
  const hour = new Date().getHours();
  if (hour < 12) return 'morning';
  if (hour < 18) return 'evening';
  return 'night';
}

const GREETINGS = { morning: 'Bom dia', evening: 'Boa tarde', night: 'Boa noite' } as const;

/** "Bom dia", "Boa tarde" or "Boa noite" by the local hour. */
export function getGreetingMessage(): string {
  return GREETINGS[getDayTime()];
}
