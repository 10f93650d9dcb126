import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateFormat, FormatException, TimeUtil, formatDate, parseDate } from './time-util';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

// Wednesday 1 May 2024, 08:05:09.250 local time.
const NOW = at(2024, 5, 1, 8, 5, 9, 250);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatting', () => {
  it('writes the six formats in local time, zero-padded', () => {
    expect(TimeUtil.getFormat1()).toBe('20240501080509');
    expect(TimeUtil.getUploadImageUUID()).toBe('20240501080509');
    expect(TimeUtil.getFormat2()).toBe('2024-05-01');
    expect(formatDate(NOW, DateFormat.format3)).toBe('08:05');
    expect(TimeUtil.getFormat4()).toBe('2024-05-01 08:05:09');
    expect(TimeUtil.getFormat5()).toBe('2024-05-01 08:05');
    expect(TimeUtil.getFormat6()).toBe('2024-05');
  });

  it('formats a given instant or date', () => {
    // 2023-12-31T16:30:00Z is already 1 January in Shanghai.
    expect(TimeUtil.getFormat2({ time: Date.UTC(2023, 11, 31, 16, 30) })).toBe('2024-01-01');
    expect(TimeUtil.getFormat2FromDate(at(2023, 2, 3))).toBe('2023-02-03');
    expect(TimeUtil.getFormat2FromDate(null)).toBe('2024-05-01');
    expect(TimeUtil.getFormat6(at(2023, 11, 30))).toBe('2023-11');
  });
});

describe('reading', () => {
  it.each([
    ['2024-05-01 08:15:30', DateFormat.format4, at(2024, 5, 1, 8, 15, 30)],
    ['2024-05-01 08:15:30', DateFormat.format5, at(2024, 5, 1, 8, 15)],
    ['2024-05-01 08:15:30', DateFormat.format2, at(2024, 5, 1)],
    ['2024-5-1', DateFormat.format2, at(2024, 5, 1)],
    ['2024-02-29', DateFormat.format2, at(2024, 2, 29)],
    ['8:05', DateFormat.format3, at(1970, 1, 1, 8, 5)],
    ['20240501080509', DateFormat.format1, at(2024, 5, 1, 8, 5, 9)],
    ['2024-05', DateFormat.format6, at(2024, 5, 1)],
  ])('reads %j by %s', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  it.each([
    ['2024/05/01', DateFormat.format2],
    ['2024-13-01', DateFormat.format2],
    ['2023-02-29', DateFormat.format2],
    ['2024-05-01', DateFormat.format4],
    ['24:00', DateFormat.format3],
    ['2024050108050', DateFormat.format1],
    ['abc', DateFormat.format2],
  ])('raises a format error for %j by %s', (text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow(FormatException);
  });

  it('gives null for null or empty texts and passes format errors on', () => {
    expect(TimeUtil.format2ToDate('')).toBeNull();
    expect(TimeUtil.format4ToDate(null)).toBeNull();
    expect(() => TimeUtil.format5ToDate('08:15')).toThrow(FormatException);
    expect(TimeUtil.format3ToDate('23:59')).toEqual(at(1970, 1, 1, 23, 59));
  });

  it.each([
    ['2024-05-01 08:15', '2024-05-01'],
    ['', null],
  ])('getFormat2ByFormat5(%j) is %j', (text, expected) => {
    expect(TimeUtil.getFormat2ByFormat5(text)).toBe(expected);
  });

  it('getFormat2ByFormat4 converts a time stamp', () => {
    expect(TimeUtil.getFormat2ByFormat4('2023-12-31 23:59:59')).toBe('2023-12-31');
  });
});

describe('comparisons', () => {
  it.each([
    ['2024-05-01', true],
    ['2024-5-1', false],
    ['2024-04-30', false],
    [null, false],
  ])('isToday(%j) is %s', (text, expected) => {
    expect(TimeUtil.isToday(text)).toBe(expected);
  });

  it.each([
    ['earlier today', at(2024, 5, 1, 0, 0, 1), true],
    ['a moment ago', at(2024, 5, 1, 8, 5, 9, 249), true],
    ['tomorrow at midnight', at(2024, 5, 2), false],
    ['later today', at(2024, 5, 1, 23), false],
    ['nothing', null, false],
  ])('isBeForToday for %s is %s', (_, date, expected) => {
    expect(TimeUtil.isBeForToday(date)).toBe(expected);
  });

  it.each([
    [at(2024, 5, 1, 23, 59, 59), true],
    [at(2024, 4, 30, 23, 59, 59), false],
    [at(2023, 5, 1), false],
    [null, false],
  ])('isTodayByDateTime(%s) is %s', (date, expected) => {
    expect(TimeUtil.isTodayByDateTime(date)).toBe(expected);
  });

  it('isSameDay compares local calendar days', () => {
    // 15:59:59Z and 16:00:00Z fall on two Shanghai days.
    expect(TimeUtil.isSameDay(Date.UTC(2024, 4, 1, 15, 59, 59), Date.UTC(2024, 4, 1, 16))).toBe(
      false,
    );
    expect(TimeUtil.isSameDay(at(2024, 5, 1).getTime(), at(2024, 5, 1, 23, 59).getTime())).toBe(
      true,
    );
  });

  it.each([
    [at(2024, 5, 31), true, true, false],
    [at(2024, 5, 1, 8), true, false, true],
    [at(2024, 6, 1), false, false, false],
    [at(2023, 5, 20), false, false, false],
  ])('%s: same month %s, after now %s, before now %s', (date, same, after, before) => {
    expect(TimeUtil.isSameMonth(date)).toBe(same);
    expect(TimeUtil.isSameMonthButAfterDay(date)).toBe(after);
    expect(TimeUtil.isSameMonthButBeforDay(date)).toBe(before);
  });

  it('isLastMonth holds for December of the current year only', () => {
    expect(TimeUtil.isLastMonth(at(2024, 12, 5))).toBe(true);
    expect(TimeUtil.isLastMonth(at(2023, 12, 5))).toBe(false);
    expect(TimeUtil.isLastMonth(at(2024, 5, 5))).toBe(false);
  });

  it.each([
    [at(2024, 11, 12, 23, 59), true],
    [at(2024, 11, 1), true],
    [at(2024, 11, 13), false],
    [at(2024, 10, 31), false],
  ])('is11Activity on %s is %s', (now, expected) => {
    vi.setSystemTime(now);
    expect(TimeUtil.is11Activity()).toBe(expected);
  });

  it.each([
    ['2024-05-01 08:00:00', '2024-05-01 08:00:00', false],
    ['2024-05-01 08:00:01', '2024-05-01 08:00:00', true],
    ['2024-05-01 08:00:00', '2024-05-01 08:00:01', false],
    ['', '2024-05-01 08:00:00', false],
    ['2024-05-01 08:00:00', '', false],
    [null, '2024-05-01 08:00:00', false],
  ])('compareTwoTimeByFormat4(%j, %j) is %s', (a, b, expected) => {
    expect(TimeUtil.compareTwoTimeByFormat4(a, b)).toBe(expected);
  });

  it('compareTwoTimeByFormat4 passes a format error on', () => {
    expect(() => TimeUtil.compareTwoTimeByFormat4('2024-05-01', '2024-05-01 08:00:00')).toThrow(
      FormatException,
    );
  });
});

describe('durations and instants', () => {
  it('getApartSeconds drops the fraction', () => {
    expect(TimeUtil.getApartSeconds()).toBe(Math.floor(NOW.getTime() / 1000));
  });

  it('getTodayDateByTime puts the time of day on today', () => {
    expect(TimeUtil.getTodayDateByTime(at(2020, 1, 2, 21, 30, 15, 999))).toEqual(
      at(2024, 5, 1, 21, 30, 15),
    );
    expect(TimeUtil.getTodayDateByTime(null)).toBeNull();
  });

  it.each([
    [125, [2, 5]],
    [59, [0, 59]],
    [840, [14, 0]],
    [-65, [-1, 55]],
    [-60, [-1, 0]],
  ])('getHourMinuteTup(%i) is %j', (minutes, expected) => {
    expect(TimeUtil.getHourMinuteTup(minutes)).toEqual(expected);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('formatTime(%i) is %s', (value, expected) => {
    expect(TimeUtil.formatTime(value)).toBe(expected);
  });

  it.each([
    [18429, '05:07:09'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
  ])('constructTime(%i) is %s', (seconds, expected) => {
    expect(TimeUtil.constructTime(seconds)).toBe(expected);
  });

  it.each([
    [3900, '1小时5分钟'],
    [0, '0小时0分钟'],
    [null, '0小时00分钟'],
  ])('constructTimeSeconds(%s) is %s', (seconds, expected) => {
    expect(TimeUtil.constructTimeSeconds(seconds)).toBe(expected);
  });

  it.each([
    [0, false, '0分钟'],
    [null, false, '0分钟'],
    [null, true, '0m'],
    [45, false, '45分钟'],
    [120, false, '2小时'],
    [125, false, '2小时5分钟'],
    [125, true, '2h 5m'],
    [120, true, '2h'],
    [Number.NaN, false, '0分钟'],
  ])('getHourMinuteFromMinute(%s, hm %s) is %s', (minutes, hm, expected) => {
    expect(TimeUtil.getHourMinuteFromMinute(minutes, { hm })).toBe(expected);
  });
});

describe('getNextDateInWeek', () => {
  // 1 May 2024 is a Wednesday.
  it.each([
    ['1,3,5', at(2024, 5, 1, 10), 0],
    ['1,3,5', at(2024, 4, 30, 10), 1],
    ['5', at(2024, 4, 29, 10), 4],
    ['2,x,4', at(2024, 5, 1, 10), 1],
    ['1,2', at(2024, 5, 1, 10), -2],
    ['7', at(2024, 5, 5, 10), 0],
  ])('with %j on %s moves %i days', (list, now, days) => {
    vi.setSystemTime(now);
    const expected = new Date(now.getTime());
    expected.setDate(expected.getDate() + days);
    expect(TimeUtil.getNextDateInWeek(list)).toEqual(expected);
  });
});
