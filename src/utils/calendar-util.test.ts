/*
 * Checks February's length under the leap-year rule, where 2100 divides by 100 but not by 400, and
 * the weekday number of a month's first day.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from './calendar-util';

describe('CalendarUtil', () => {
  it.each([
    [2024, 29],
    [2000, 29],
    [2100, 28],
    [2026, 28],
  ])('February %d has %d days', (year, days) => {
    expect(CalendarUtil.getAllDays(new Date(year, 1, 10))).toBe(days);
  });

  // 1 February 2026 is a Sunday, which getDay gives as 0 and the helper as 7.
  it.each([
    [new Date(2026, 1, 20), 7],
    [new Date(2026, 11, 26), 2],
  ])('the 1st of the month of %s is weekday %d', (date, weekday) => {
    expect(CalendarUtil.getWeekday(date)).toBe(weekday);
  });
});
