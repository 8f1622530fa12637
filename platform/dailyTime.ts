/** The first moment strictly after `after` when the local clock reads hour:minute, in the device's zone of now. */
export function nextDailyTime(hour: number, minute: number, after: Date = new Date()): Date {
  const candidate = new Date(after.getTime());
  candidate.setHours(hour, minute, 0, 0);
  if (candidate.getTime() > after.getTime()) return candidate;
  // The next calendar day, set again by the clock so a daylight-saving change moves nothing.
  const next = new Date(after.getFullYear(), after.getMonth(), after.getDate() + 1, hour, minute, 0, 0);
  return next;
}
