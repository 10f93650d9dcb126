import { describe, expect, it } from 'vitest';
import { ageOn, isDateText } from './dates';

describe('ageOn', () => {
  it.each([
    ['2016-05-12', '2024-05-11', 7],
    ['2016-05-12', '2024-05-12', 8],
    ['2016-05-12', '2024-12-31', 8],
    ['2020-02-29', '2024-02-28', 3],
    ['2024-10-21', '2024-10-21', 0],
  ])('a child born %s is on %s %i', (birthday, today, age) => {
    expect(ageOn(birthday, new Date(`${today}T12:00:00`))).toBe(age);
  });
});

describe('isDateText', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-1-01', false],
    ['2024/01/01', false],
  ])('%s → %s', (text, valid) => {
    expect(isDateText(text)).toBe(valid);
  });
});
