/*
 * Freezes the clock at noon on 2 May 2024 and checks that more than 24 hours must have passed
 * since registration; exactly 24 are not enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from './date-time-util';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 2, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DateTimeUtil.currentDateTimeThanResigterTime', () => {
  // The Z text lies over a day back in whatever zone this runs.
  it.each([
    ['registered 25 hours ago', '2024-05-01 11:00:00', true],
    ['registered 23 hours ago', '2024-05-01 13:00:00', false],
    ['registered exactly a day ago', '2024-05-01 12:00:00', false],
    ['an ISO text with a zone', '2024-04-30T00:00:00Z', true],
    ['an unreadable text', 'yesterday', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('%s gives %s', (_, text, expected) => {
    expect(DateTimeUtil.currentDateTimeThanResigterTime(text)).toBe(expected);
  });
});
