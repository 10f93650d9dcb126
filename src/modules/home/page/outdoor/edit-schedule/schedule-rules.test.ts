/*
 * Checks the weekday texts and the commit rule as tables of input and result. Sending reverses the
 * days, while reading keeps the order received.
 */
import { describe, expect, it } from 'vitest';
import { canCommit, weekStrOf, weekdaysOf } from './schedule-rules';

describe('the weekdays sent', () => {
  it.each([
    [['1', '3', '5'], '5,3,1'],
    [['7'], '7'],
    [['1', '2', '3', '4', '5', '6', '7'], '7,6,5,4,3,2,1'],
    [[], ''],
  ])('%j as "%s"', (weeks, text) => expect(weekStrOf(weeks)).toBe(text));

  it.each([
    ['1,3,5', ['1', '3', '5']],
    ['', []],
    [undefined, []],
  ])('"%s" chooses %j', (text, weeks) => expect(weekdaysOf(text)).toEqual(weeks));
});

describe('the commit rule', () => {
  // false is a valid choice, the afternoon; undefined alone counts as unchosen.
  it.each([
    [30, true, true],
    [30, false, true],
    [30, undefined, false],
    [0, true, false],
    [undefined, true, false],
    [5, false, true],
  ])('%s minutes, morning %s: %s', (minutes, isMorning, enabled) => {
    expect(canCommit(minutes, isMorning)).toBe(enabled);
  });
});
