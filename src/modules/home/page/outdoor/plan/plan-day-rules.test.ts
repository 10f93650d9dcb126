/*
 * Checks the two day rules behind the add button and the all-done mark, with today passed in so
 * that the date rows hold on whatever day they run.
 */
import { describe, expect, it } from 'vitest';
import { OutdoorPlanDetailBean } from '#/models/home/outdoor-plan';
import { allItemsDone, canAddOn } from './plan-day-rules';

describe('the add button', () => {
  it.each([
    ['2026-12-26', false],
    ['2025-12-31', false],
    ['2026-12-27', true],
    ['2026-12-28', true],
    ['', true],
  ])('on %s: %s', (date, shown) => expect(canAddOn(date, '2026-12-27')).toBe(shown));
});

describe('all done', () => {
  // Each argument is one category and each value in it one item's hasDone, so plan([true], [true,
  // false]) has two categories and three items. Ids restart at 0 in each category.
  const plan = (...cates: (boolean | null)[][]) =>
    OutdoorPlanDetailBean.fromJson({
      timeCates: cates.map((items) => ({
        items: items.map((hasDone, i) => ({ id: String(i), hasDone })),
      })),
    });

  it.each([
    ['every item done', plan([true, true], [true]), true],
    ['one open', plan([true], [true, false]), false],
    ['one never marked', plan([true, null]), false],
    ['an empty day', plan(), true],
    ['no plan', undefined, true],
  ])('%s: %s', (_, day, done) => expect(allItemsDone(day)).toBe(done));
});
