// Built on 1 January 2000 and then moved to the year, so that years below 100 are not read as 19xx.
// A month or day out of range would roll over, and such fields name no real date: null.

function isTimeOfDay(hour: number, minute: number, second: number): boolean {
  return hour <= 23 && minute <= 59 && second <= 59;
}

/** The moment of these fields in local time; null when they name no real date or time of day. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millis = 0,
): Date | null {
  if (!isTimeOfDay(hour, minute, second)) return null;
  const date = new Date(2000, 0, 1, hour, minute, second, millis);
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The moment of these fields in UTC; null when they name no real date or time of day. */
export function utcDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millis = 0,
): Date | null {
  if (!isTimeOfDay(hour, minute, second)) return null;
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}
