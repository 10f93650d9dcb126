/*
 * Checks the month header's text for the combinations of make-up, outdoor and folded mode. Each
 * case joins the two parts of the title and compares them with the full expected string.
 */
import { describe, expect, it } from 'vitest';
import { monthTitle } from './habit-calendar-rules';

/**
 * Months count from 0, so 4 is May. The day of the month doesn't appear in any title.
 */
const may = new Date(2024, 4, 18);

describe('monthTitle', () => {
  it.each([
    {
      name: 'clock-in page',
      makeUp: false,
      outdoor: false,
      isWeek: false,
      left: 2,
      text: '2024-5 补卡次数：2',
    },
    {
      name: 'clock-in page without statistics',
      makeUp: false,
      outdoor: false,
      isWeek: false,
      left: undefined,
      text: '2024-5 补卡次数：0',
    },
    {
      name: 'clock-in page folded',
      makeUp: false,
      outdoor: false,
      isWeek: true,
      left: 1,
      text: '2024-5 补卡次数：1',
    },
    {
      name: 'habit detail',
      makeUp: true,
      outdoor: false,
      isWeek: false,
      left: 2,
      text: '2024年5月',
    },
    {
      name: 'outdoor, expanded',
      makeUp: false,
      outdoor: true,
      isWeek: false,
      left: 2,
      text: '2024-5',
    },
    {
      name: 'outdoor, folded',
      makeUp: false,
      outdoor: true,
      isWeek: true,
      left: 2,
      text: undefined,
    },
  ])('$name', ({ makeUp, outdoor, isWeek, left, text }) => {
    const title = monthTitle(may, makeUp, outdoor, isWeek, left);
    // A missing title passes through as undefined, and a title without a count adds an empty
    // string. The count text begins with its own space, so none is added here.
    expect(title && title.month + (title.count ?? '')).toBe(text);
  });
});
