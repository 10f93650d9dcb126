/*
 * Checks the pure plan rules with tables of cases: which days count as past, what an item offers
 * in each situation, and which picture a category code gives.
 */
import { describe, expect, it } from 'vitest';
import { categoryPicture, isPastDay, itemActions } from './plan-rules';

/**
 * A fixed day is passed in, so the results don't depend on the clock.
 */
const today = '2024-05-18';

describe('isPastDay', () => {
  // The day itself is not past, and a missing or empty date never is. The 2023 case crosses a year
  // boundary.
  it.each([
    { date: '2024-05-17', past: true },
    { date: '2023-12-31', past: true },
    { date: '2024-05-18', past: false },
    { date: '2024-05-19', past: false },
    { date: undefined, past: false },
    { date: '', past: false },
  ])('$date', ({ date, past }) => expect(isPastDay(date, today)).toBe(past));
});

describe('itemActions', () => {
  // Done affects tapping and the strike-through but not sliding. Preview overrides everything,
  // even a done item.
  it.each([
    {
      name: 'today, undone',
      preview: false,
      date: today,
      done: false,
      actions: { showDone: true, canTap: true, canSlide: true, struck: false },
    },
    {
      name: 'today, done',
      preview: false,
      date: today,
      done: true,
      actions: { showDone: true, canTap: false, canSlide: true, struck: true },
    },
    {
      name: 'yesterday',
      preview: false,
      date: '2024-05-17',
      done: false,
      actions: { showDone: false, canTap: false, canSlide: false, struck: false },
    },
    {
      name: 'tomorrow',
      preview: false,
      date: '2024-05-19',
      done: false,
      actions: { showDone: false, canTap: true, canSlide: true, struck: false },
    },
    {
      name: 'preview',
      preview: true,
      date: undefined,
      done: true,
      actions: { showDone: false, canTap: false, canSlide: false, struck: false },
    },
  ])('$name', ({ preview, date, done, actions }) => {
    expect(itemActions(preview, date, today, done)).toEqual(actions);
  });

  // A code without a picture and an absent code both give the empty name.
  it.each([
    ['0', 'hwjh_icon_sxq'],
    ['11', 'hwjh_icon_fxh'],
    ['20', 'hwjh_icon_xxn'],
    ['3', ''],
    [undefined, ''],
  ])('picture of %s', (code, picture) => expect(categoryPicture(code)).toBe(picture));
});
