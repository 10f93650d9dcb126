/*
 * Checks the schedule helpers against models built through fromJson, so missing and null fields
 * pass through the parsing as well. The cases follow a period from both sources: day numbers
 * become circles and then a text with its ids, and stored weekday flags give the same kind of
 * pair. The last groups cover the form's starting model and the rule on a second only-today
 * schedule.
 */
import { describe, expect, it } from 'vitest';
import { TimeControlEditModel, TimeControlStage } from '#/models/eye-protection/time-control';
import {
  canAdd,
  getEditModel,
  getNormalDataSource,
  getTimeControlStageTp,
  getWeekCircleText,
} from './time-control';

const model = (json: Record<string, unknown>) => TimeControlEditModel.fromJson(json);
const stage = (json: Record<string, unknown>) => TimeControlStage.fromJson(json);
/**
 * Sets all seven flags, true for the numbers given and false for the rest; `at` counts from 0, so
 * weekdays(6) turns on saturday at index 5.
 */
const weekdays = (...days: number[]) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
      (key, at) => [key, days.includes(at + 1)],
    ),
  );

describe('the weekday circles', () => {
  it('run Sunday first, selected by "days" and used by "enableDays"', () => {
    const circles = getNormalDataSource(model({ days: '1,2,3,4,5', enableDays: '6' }));
    expect(circles.map((circle) => circle.weekText).join('')).toBe('日一二三四五六');
    expect(circles.map((circle) => circle.isSelected)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(circles.map((circle) => circle.isUsed)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(getWeekCircleText(circles)).toEqual(['每周一、二、三、四、五', '1,2,3,4,5']);
  });

  // Splitting the trailing ",," leaves empty pieces, which equal no weekday number and so mark
  // nothing.
  it('take all seven from an enableDays with empty pieces', () => {
    const circles = getNormalDataSource(model({ enableDays: '1,2,3,4,5,6,7,,' }));
    expect(circles.every((circle) => circle.isUsed && !circle.isSelected)).toBe(true);
  });

  // Sunday's circle comes first but its name and id come last, hence "1,7" and not "7,1".
  it.each([
    ['1,3,7', ['每周一、三、日', '1,3,7']],
    ['7', ['每周日', '7']],
    ['6,7', ['每周六、日', '6,7']],
    ['1,7', ['每周一、日', '1,7']],
    ['1,2,3,4,5,6,7', ['每天', '1,2,3,4,5,6,7']],
    ['', ['仅今日', '']],
  ])('selected %j read %j', (days, period) => {
    expect(getWeekCircleText(getNormalDataSource(model({ days })))).toEqual(period);
  });
});

describe('the period of a stored schedule', () => {
  // The today flag wins over seven set days, and a null sunday counts as unset, which leaves six
  // days.
  it.each([
    [{ today: true, ...weekdays(1, 2, 3, 4, 5, 6, 7) }, ['仅今日', '']],
    [{ today: false, ...weekdays() }, ['仅今日', '']],
    [weekdays(1, 2, 3, 4, 5, 6, 7), ['每天', '1,2,3,4,5,6,7']],
    [
      { ...weekdays(1, 2, 3, 4, 5, 6), sunday: null },
      ['每周一、二、三、四、五、六', '1,2,3,4,5,6'],
    ],
  ])('%j reads %j', (json, period) => {
    expect(getTimeControlStageTp(stage(json))).toEqual(period);
  });
});

describe('the edit model', () => {
  const stages = [
    stage({ id: 'a', canUseMinutes: 60, ...weekdays(1, 2, 3, 4, 5) }),
    stage({ id: 'b', canUseMinutes: 90, ...weekdays(6) }),
    stage({ id: 'c', canUseMinutes: 20, today: true }),
  ];

  // Stage a is the one edited, so its days go to `days` and stay out of `enableDays`, which gets
  // only b's 6; c sets `today` and adds no days.
  it('of an edited schedule carries its days, the others’ days and the only-today mark', () => {
    expect(getEditModel(stages, '7', stages[0]).toJson()).toEqual({
      id: 'a',
      minute: 60,
      today: true,
      enableDays: '6',
      days: '1,2,3,4,5',
      selectToday: false,
    });
  });

  // The slice drops c, so the days of a and b are joined; the "7" is the child's id, not a
  // weekday.
  it('of a new schedule starts at 30 minutes for the child, without days', () => {
    const added = getEditModel(stages.slice(0, 2), '7');
    expect([added.id, added.minute, added.days, added.enableDays]).toEqual([
      '7',
      30,
      undefined,
      '1,2,3,4,5,6',
    ]);
  });

  it('reads missing flags as false', () => {
    expect(model({}).today).toBe(false);
    expect(model({}).selectToday).toBe(false);
  });
});

describe('a second only-today schedule', () => {
  it.each([
    [{ today: true }, '仅今日', false],
    [{ today: true, selectToday: true }, '仅今日', true],
    [{ today: true }, '每周一', true],
    [{ today: false }, '仅今日', true],
  ])('%j with %s can be saved: %s', (json, text, allowed) => {
    expect(canAdd(model(json), text)).toBe(allowed);
  });
});
