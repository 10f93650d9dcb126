import { StringExtension } from './extensions';
import { localDate } from './calendar-date';

/** A text that does not fit the date pattern it is read by. */
export class FormatException extends Error {
  constructor(text: string, pattern: string) {
    super(`Trying to read ${pattern} from "${text}"`);
    this.name = 'FormatException';
  }
}

/** The six date patterns of the app (LDML letters), all in local time. */
export const DateFormat = {
  format1: 'yyyyMMddHHmmss',
  format2: 'yyyy-MM-dd',
  format3: 'HH:mm',
  format4: 'yyyy-MM-dd HH:mm:ss',
  format5: 'yyyy-MM-dd HH:mm',
  format6: 'yyyy-MM',
} as const;

export type DatePattern = (typeof DateFormat)[keyof typeof DateFormat];

type FieldName = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss';
type Token = { field: FieldName } | { literal: string };

const FIELD_NAMES: readonly FieldName[] = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'];
const MINUTES_PER_HOUR = 60;

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let rest = pattern;
  while (rest !== '') {
    const field = FIELD_NAMES.find((name) => rest.startsWith(name));
    if (field) {
      tokens.push({ field });
      rest = rest.slice(field.length);
    } else {
      tokens.push({ literal: rest.charAt(0) });
      rest = rest.slice(1);
    }
  }
  return tokens;
}

function fieldValue(date: Date, field: FieldName): number {
  switch (field) {
    case 'yyyy':
      return date.getFullYear();
    case 'MM':
      return date.getMonth() + 1;
    case 'dd':
      return date.getDate();
    case 'HH':
      return date.getHours();
    case 'mm':
      return date.getMinutes();
    case 'ss':
      return date.getSeconds();
  }
}

/** The date in local time by the pattern, ASCII digits zero-padded to each field's width. */
export function formatDate(date: Date, pattern: DatePattern): string {
  return tokenize(pattern)
    .map((token) =>
      'field' in token
        ? String(fieldValue(date, token.field)).padStart(token.field.length, '0')
        : token.literal,
    )
    .join('');
}

/**
 * Reads the pattern's fields in order and ignores what follows the last one. A field run
 * together with another field takes exactly its width of digits, any other field one digit up
 * to its width. Fields not in the pattern take 1970-01-01 00:00:00; a value out of range is a
 * format error.
 */
export function parseDate(text: string, pattern: DatePattern): Date {
  const tokens = tokenize(pattern);
  const values: Record<FieldName, number> = { yyyy: 1970, MM: 1, dd: 1, HH: 0, mm: 0, ss: 0 };
  let at = 0;
  tokens.forEach((token, index) => {
    if ('literal' in token) {
      if (text.charAt(at) !== token.literal) throw new FormatException(text, pattern);
      at += 1;
      return;
    }
    const width = token.field.length;
    const digits = /^\d+/.exec(text.slice(at, at + width))?.[0] ?? '';
    const fixed = [tokens[index - 1], tokens[index + 1]].some(
      (t) => t !== undefined && 'field' in t,
    );
    if (digits === '' || (fixed && digits.length !== width))
      throw new FormatException(text, pattern);
    values[token.field] = Number(digits);
    at += digits.length;
  });
  const { yyyy, MM, dd, HH, mm, ss } = values;
  const date = localDate(yyyy, MM, dd, HH, mm, ss);
  if (date === null) throw new FormatException(text, pattern);
  return date;
}

function readOrNull(text: string | null | undefined, pattern: DatePattern): Date | null {
  return text == null || text === '' ? null : parseDate(text, pattern);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function sameMonthAsNow(date: Date, now: Date): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** 1 Monday to 7 Sunday. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export class TimeUtil {
  static getFormat1(): string {
    return formatDate(new Date(), DateFormat.format1);
  }

  /** The stem of names of uploaded pictures. */
  static getUploadImageUUID(): string {
    return TimeUtil.getFormat1();
  }

  /** `time` in milliseconds since the epoch, now when absent. */
  static getFormat2({ time }: { time?: number } = {}): string {
    return formatDate(time === undefined ? new Date() : new Date(time), DateFormat.format2);
  }

  static getFormat2FromDate(date?: Date | null): string {
    return formatDate(date ?? new Date(), DateFormat.format2);
  }

  static getFormat4(): string {
    return formatDate(new Date(), DateFormat.format4);
  }

  static getFormat5(): string {
    return formatDate(new Date(), DateFormat.format5);
  }

  static getFormat6(date?: Date | null): string {
    return formatDate(date ?? new Date(), DateFormat.format6);
  }

  static format2ToDate(text: string | null | undefined): Date | null {
    return readOrNull(text, DateFormat.format2);
  }

  /** The time of day on 1 January 1970. */
  static format3ToDate(text: string | null | undefined): Date | null {
    return readOrNull(text, DateFormat.format3);
  }

  static format4ToDate(text: string | null | undefined): Date | null {
    return readOrNull(text, DateFormat.format4);
  }

  static format5ToDate(text: string | null | undefined): Date | null {
    return readOrNull(text, DateFormat.format5);
  }

  static getFormat2ByFormat4(text: string | null | undefined): string | null {
    const date = TimeUtil.format4ToDate(text);
    return date && formatDate(date, DateFormat.format2);
  }

  static getFormat2ByFormat5(text: string | null | undefined): string | null {
    const date = TimeUtil.format5ToDate(text);
    return date && formatDate(date, DateFormat.format2);
  }

  /** An exact text comparison with today: "2024-5-1" is never today. */
  static isToday(text: string | null | undefined): boolean {
    return text === TimeUtil.getFormat2();
  }

  static isTodayByDateTime(date: Date | null | undefined, now = new Date()): boolean {
    return date != null && sameDay(date, now);
  }

  static isSameDay(first: number, second: number): boolean {
    return sameDay(new Date(first), new Date(second));
  }

  static isSameMonth(date: Date | null | undefined, now = new Date()): boolean {
    return date != null && sameMonthAsNow(date, now);
  }

  static isSameMonthButAfterDay(date: Date | null | undefined, now = new Date()): boolean {
    return date != null && sameMonthAsNow(date, now) && date.getTime() > now.getTime();
  }

  static isSameMonthButBeforDay(date: Date | null | undefined, now = new Date()): boolean {
    return date != null && sameMonthAsNow(date, now) && date.getTime() < now.getTime();
  }

  /** Earlier than the present instant, not than the start of today. */
  static isBeForToday(date: Date | null | undefined): boolean {
    return date != null && date.getTime() < Date.now();
  }

  /** In the current year and in December. */
  static isLastMonth(date: Date | null | undefined): boolean {
    return (
      date != null && date.getFullYear() === new Date().getFullYear() && date.getMonth() === 11
    );
  }

  /** 1 to 12 November: the shop's activity days. */
  static is11Activity(): boolean {
    const now = new Date();
    return now.getMonth() === 10 && now.getDate() < 13;
  }

  /** True when both are given and `a` is strictly later than `b`; a misfit text throws. */
  static compareTwoTimeByFormat4(
    a: string | null | undefined,
    b: string | null | undefined,
  ): boolean {
    if (a == null || a === '' || b == null || b === '') return false;
    return parseDate(a, DateFormat.format4).getTime() > parseDate(b, DateFormat.format4).getTime();
  }

  /** Now in whole seconds since the epoch. */
  static getApartSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** Today at the hour, minute and second of the date; milliseconds dropped. */
  static getTodayDateByTime(date: Date | null | undefined): Date | null {
    if (date == null) return null;
    const today = new Date();
    today.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
    return today;
  }

  /** [hours, minutes]: 125 gives [2, 5]; the minutes are never negative, so -65 gives [-1, 55]. */
  static getHourMinuteTup(minutes: number): [number, number] {
    const rest = ((minutes % MINUTES_PER_HOUR) + MINUTES_PER_HOUR) % MINUTES_PER_HOUR;
    return [Math.trunc(minutes / MINUTES_PER_HOUR), rest];
  }

  /** 7 gives "07", 12 gives "12". */
  static formatTime(value: number): string {
    return value <= 9 ? `0${value}` : String(value);
  }

  /** 18429 gives "05:07:09"; hours do not wrap at 24. */
  static constructTime(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds % 3600) / 60);
    return [hours, minutes, seconds % 60].map((part) => TimeUtil.formatTime(part)).join(':');
  }

  /** 3900 gives "1小时5分钟"; null gives "0小时00分钟". */
  static constructTimeSeconds(seconds: number | null | undefined): string {
    if (seconds == null) return '0小时00分钟';
    return `${Math.trunc(seconds / 3600)}小时${Math.trunc((seconds % 3600) / 60)}分钟`;
  }

  /** 125 gives "2小时5分钟", or "2h 5m" with `hm`; never fails. */
  static getHourMinuteFromMinute(
    minutes: number | null | undefined,
    { hm = false }: { hm?: boolean } = {},
  ): string {
    const hourUnit = hm ? 'h' : '小时';
    const minuteUnit = hm ? 'm' : '分钟';
    if (minutes == null || minutes === 0 || !Number.isFinite(minutes)) return `0${minuteUnit}`;
    const [hours, rest] = TimeUtil.getHourMinuteTup(minutes);
    if (hours === 0) return `${rest}${minuteUnit}`;
    if (rest === 0) return `${hours}${hourUnit}`;
    return `${hours}${hourUnit}${hm ? ' ' : ''}${rest}${minuteUnit}`;
  }

  /**
   * The first occurrence of a weekly reminder on the listed weekdays ("1,3,5", 1 Monday to 7
   * Sunday): now when today is listed, else now plus the days to the next listed weekday of this
   * week. When none follows, the first readable weekday of the list, which lies earlier in this
   * week; now when the list holds none.
   */
  static getNextDateInWeek(weekdays: string, now = new Date()): Date {
    const today = weekdayOf(now);
    const entries = weekdays.split(',');
    if (entries.includes(String(today))) return new Date(now.getTime());
    const listed = entries.map((entry) => StringExtension.toInt(entry)).filter((day) => day !== -1);
    const target = listed.find((day) => day > today) ?? listed[0];
    return addDays(now, target === undefined ? 0 : target - today);
  }
}
