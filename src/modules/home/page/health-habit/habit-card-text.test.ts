/*
 * Table test of the card's two texts: the percentage is rounded to one decimal, and a missing
 * figure counts as 0, even when days left turn negative.
 */
import { describe, expect, it } from 'vitest';
import { habitCardText } from './habit-card-text';

describe('the habit card text', () => {
  it.each([
    [3, 21, '3/21天', '当前进度14.3%，距离完成目标还差18天～'],
    [9, 21, '9/21天', '当前进度42.9%，距离完成目标还差12天～'],
    [undefined, 7, '0/7天', '当前进度0.0%，距离完成目标还差7天～'],
    [4, undefined, '4/0天', '当前进度0.0%，距离完成目标还差-4天～'],
  ])('%s of %s days', (has, need, days, line) => {
    expect(habitCardText(has, need)).toMatchObject({ days, line });
  });
});
