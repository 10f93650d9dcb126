/*
 * Pins the values a reminder sheet starts from and the text it writes, with missing and malformed
 * input beside the good cases.
 */
import { describe, expect, it } from 'vitest';
import { startTime, startWeekdays, timeText } from './remind-rules';

describe('reminder sheet start', () => {
  it.each([
    { dateStr: undefined, days: ['1', '2', '3', '4', '5'] },
    { dateStr: '', days: ['1', '2', '3', '4', '5'] },
    { dateStr: '1,3,5', days: ['1', '3', '5'] },
    { dateStr: '1,x,7', days: ['1', '7'] },
  ])('weekdays of $dateStr', ({ dateStr, days }) => expect(startWeekdays(dateStr)).toEqual(days));

  // "24:00" has the right shape but fails the hour range, while "7.30" already fails the pattern.
  it.each([
    { timeStr: '07:30', time: [7, 30] },
    { timeStr: '23:59', time: [23, 59] },
    { timeStr: '24:00', time: undefined },
    { timeStr: '7.30', time: undefined },
    { timeStr: undefined, time: undefined },
  ])('time of $timeStr', ({ timeStr, time }) => expect(startTime(timeStr)).toEqual(time));

  it('writes times with two digits', () => expect(timeText(7, 5)).toBe('07:05'));
});
