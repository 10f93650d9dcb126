/*
 * Checks the pure rules of the creation form with tables of inputs and expected results. The
 * current time is passed in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { HabitTemplateSection } from '#/models/home/habit';
import { categoryId, hourPickerStart, reminderMoment, rewardBalls } from './create-rules';

describe('the reward balls of a habit', () => {
  // 30 days give floor(30 / 7) = 4 and 6 days give 0, while text that is not all digits gives
  // undefined instead of 0.
  it.each([
    ['7', 1],
    ['14', 2],
    ['21', 3],
    ['28', 4],
    ['30', 4],
    ['6', 0],
    ['', undefined],
    ['2x', undefined],
    [undefined, undefined],
  ])('%s days give %s', (days, balls) => {
    expect(rewardBalls(days)).toBe(balls);
  });
});

describe('the first reminder', () => {
  // Months count from 0, so 11 is December.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  it.each([
    ['20:00 at 21:30: tomorrow', '20:00', at(27, 21, 30), at(28, 20)],
    ['08:00 at 07:00: today', '08:00', at(27, 7), at(27, 8)],
    ['00:00 in the afternoon: tomorrow', '00:00', at(27, 15), at(28, 0)],
    ['20:30 at 20:30: today', '20:30', at(27, 20, 30), at(27, 20, 30)],
    [
      '23:00 on the last day of the year: the new year',
      '23:00',
      at(31, 23, 30),
      new Date(2027, 0, 1, 23),
    ],
  ])('%s', (_, time, now, moment) => {
    expect(reminderMoment(time, now)).toEqual(moment);
  });

  // "9:30" is refused because the pattern wants two digits for the hour.
  it.each(['', '9:30', 'ab:cd', undefined])('none for %s', (time) => {
    expect(reminderMoment(time, at(27, 7))).toBeNull();
  });
});

describe('the hour picker', () => {
  // 19:30 is no full hour, so it is not among the rows and the picker falls back to row 0.
  it.each([
    ['00:00', 0],
    ['19:00', 19],
    ['19:30', 0],
    [undefined, 0],
  ])('starts at %s on row %s', (time, row) => {
    expect(hourPickerStart(time)).toBe(row);
  });
});

describe('the category id of the creation', () => {
  // The section with an empty id shows that a matching name alone is not enough.
  const sections = [
    new HabitTemplateSection({ habitTypeId: '1', habitTypeName: '护眼' }),
    new HabitTemplateSection({ habitTypeId: '', habitTypeName: '空' }),
    new HabitTemplateSection({ habitTypeId: '2', habitTypeName: '运动' }),
  ];
  it.each([
    ['运动', '2'],
    ['空', undefined],
    ['学习', undefined],
    [undefined, undefined],
  ])('%s → %s', (name, id) => {
    expect(categoryId(sections, name)).toBe(id);
  });
});
