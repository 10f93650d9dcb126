/*
 * Checks when the feedback model counts as complete and what it writes as JSON.
 */
import { describe, expect, it } from 'vitest';
import { FeedBackModel } from './feed-back-model';

describe('FeedBackModel', () => {
  // One full row, then three that each spoil a single field, so a failure points at the condition
  // that broke. Rating 0 is the value just below the limit of 1.
  it.each([
    ['功能需求', '希望增加夜间模式', 4, true],
    ['', '希望增加夜间模式', 4, false],
    ['功能需求', '', 4, false],
    ['功能需求', '希望增加夜间模式', 0, false],
  ])('category %j, text %j, rating %d: complete %s', (category, text, rating, complete) => {
    const model = Object.assign(new FeedBackModel(), {
      categoryName: category,
      description: text,
      rating,
    });
    expect(model.hasComplete).toBe(complete);
  });

  it('writes exactly its three keys in order', () => {
    const model = Object.assign(new FeedBackModel(), {
      categoryName: '其他',
      description: 'x',
      rating: 2,
    });
    // Comparing the text, not the object, also pins the key order, which a deep equality check
    // would ignore.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"categoryName":"其他","description":"x","rating":2}',
    );
  });
});
