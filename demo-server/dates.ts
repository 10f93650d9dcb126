/**
 * Dates as the app's records carry them, in China time (UTC+8, no daylight saving), where the
 * server this stand-in plays runs, whatever the zone of the machine it runs on. Days are instants
 * at China midnight; every field is read from the shifted instant with the UTC getters, so the
 * machine's zone never enters.
 */

const CHINA_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** The fields of an instant on the China wall clock; `month` 1 to 12, `weekday` 0 for Sunday. */
export interface ChinaTime {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

export function chinaTime(at: Date): ChinaTime {
  const wall = new Date(at.getTime() + CHINA_OFFSET_MS);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
    seconds: wall.getUTCSeconds(),
    weekday: wall.getUTCDay(),
  };
}

/** China midnight of a calendar day; the day may run over its month ("2024-01-32" is 1 Feb). */
export function chinaDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day) - CHINA_OFFSET_MS);
}

/** China midnight of a "yyyy-MM-dd" day. */
export function dayStart(text: string): Date {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return chinaDay(year, month, day);
}

/** China midnight of the day of `at`. */
export function startOfDay(at: Date): Date {
  const { year, month, day } = chinaTime(at);
  return chinaDay(year, month, day);
}

/** The same time `days` days later (earlier when negative): a China day is always 24 hours. */
export function addDays(at: Date, days: number): Date {
  return new Date(at.getTime() + days * DAY_MS);
}

/** The China weekday of `at`, 1 for Monday to 7 for Sunday. */
export function isoWeekday(at: Date): number {
  return ((chinaTime(at).weekday + 6) % 7) + 1;
}

/** Saturday or Sunday in China. */
export function isWeekend(at: Date): boolean {
  return isoWeekday(at) > 5;
}

/** China midnight of the Monday of the week of `at`. */
export function mondayOf(at: Date): Date {
  return addDays(startOfDay(at), 1 - isoWeekday(at));
}

/** The days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether the text is a real calendar day written "yyyy-MM-dd". */
export function isDateText(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** Whole years from a "yyyy-MM-dd" birthday to the China day of `today`. */
export function ageOn(birthday: string, today: Date): number {
  const [year, month, day] = birthday.split('-').map(Number) as [number, number, number];
  const now = chinaTime(today);
  const hadBirthday = now.month > month || (now.month === month && now.day >= day);
  return Math.max(0, now.year - year - (hadBirthday ? 0 : 1));
}

const two = (value: number) => String(value).padStart(2, '0');

/** The China day of `at` as "yyyy-MM-dd". */
export function dayText(at: Date): string {
  const { year, month, day } = chinaTime(at);
  return `${year}-${two(month)}-${two(day)}`;
}

/** The China time of day of `at` as "HH:mm". */
export function clockText(at: Date): string {
  const { hours, minutes } = chinaTime(at);
  return `${two(hours)}:${two(minutes)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function dateTimeText(at: Date): string {
  const { hours, minutes, seconds } = chinaTime(at);
  return `${dayText(at)} ${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** "yyyy-MM" of `date`, of the China day. */
export function monthKey(date: Date): string {
  return dayText(date).slice(0, 7);
}

/**
 * Today's seeded time, or in the small hours, before the morning's times have come, `back` tens
 * of minutes before now (not before midnight): no record lies ahead of the clock.
 */
export function seededToday(fixed: string, back: number, now: Date): string {
  const earlier = new Date(Math.max(startOfDay(now).getTime(), now.getTime() - back * 600_000));
  const shifted = clockText(earlier);
  return shifted < fixed ? shifted : fixed;
}
