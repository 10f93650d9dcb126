/*
 * Checks the month steps against a fixed today, 18 March 2026, so the results do not depend on the
 * clock. The cases cover both crossings of the year's end and the arrival in the current month.
 */
import { describe, expect, it } from 'vitest';
import { nextMonth, previousMonth } from './month-steps';

/**
 * Takes months as 1 to 12 and shifts them, since Date counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const now = day(2026, 3, 18);

describe('month steps of the clock-in calendar', () => {
  it.each([
    ['January goes back to December of the year before', day(2026, 1, 9), day(2025, 12, 1)],
    ['a month inside the year', day(2026, 3, 18), day(2026, 2, 1)],
  ])('previous: %s', (_, from, to) => {
    expect(previousMonth(from)).toEqual({ selectedDate: to, canNextMonth: true });
  });

  it.each([
    ['into the current month selects today and stops', day(2026, 2, 1), now, false],
    ['December goes on to January of the next year', day(2025, 12, 1), day(2026, 1, 1), true],
    ['an earlier month selects its first day', day(2025, 11, 1), day(2025, 12, 1), true],
  ])('next: %s', (_, from, to, canNext) => {
    expect(nextMonth(from, now)).toEqual({ selectedDate: to, canNextMonth: canNext });
  });
});
