/*
 * Pins down the centre's pure rules: where tasks and goods lead, how goods fall into two columns,
 * and the curve of the scroll. No page is opened, as the functions depend on their arguments
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { IntegralCenterExchangeItem, IntegralType } from '#/models/integral/integral';
import { IntegralScoreType as T } from '#/models/integral/integral-score-type';
import {
  easeInOut,
  exchangeTarget,
  goodsCellWidth,
  goodsColumns,
  taskAction,
} from './centre-rules';

describe('taskAction', () => {
  // The shop order row has no event, since that task opens its page without reporting one. An
  // expired or missing kind gives null.
  it.each([
    [T.eyeMuscleTraining, { kind: 'open', event: '39_7', route: 'video_list' }],
    [T.habitClockIn, { kind: 'close', event: '39_8' }],
    [T.mallOrder, { kind: 'open', route: 'mall' }],
    [T.addMessage, { kind: 'close', event: '39_9' }],
    [T.addChild, { kind: 'addChild', event: '39_10' }],
    [
      T.createHabit,
      { kind: 'open', event: '39_11', route: 'habit_template', params: { habitId: null } },
    ],
    [T.expired, null],
    [undefined, null],
  ])('%s → %j', (member, action) => {
    expect(taskAction(member)).toEqual(action);
  });
});

describe('exchangeTarget', () => {
  // The two ids differ on purpose of the check: code "0" must pass on `id`, code "1" `referId`, so
  // swapping them fails.
  const item = (code: string | undefined) =>
    new IntegralCenterExchangeItem({
      id: '5001',
      referId: '880101',
      scoreExchangeType: code === undefined ? undefined : new IntegralType({ code, str: '' }),
    });
  it.each([
    ['0', { route: 'virtual_product_detail', params: { id: '5001', isExchangedScore: true } }],
    ['1', { route: 'mall_product_detail', params: { id: '880101', isExchangedScore: true } }],
    ['2', null],
    ['9', null],
    [undefined, null],
  ])('kind %s → %j', (code, target) => {
    expect(exchangeTarget(item(code))).toEqual(target);
  });
});

describe('the goods grid and the glide', () => {
  it('puts each good under the column that ends higher and sizes a cell from the screen', () => {
    expect(goodsColumns(['a', 'b', 'c', 'd', 'e'], () => 100, 16)).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
    // A taller cell leaves its column lower: the next goods go under the other one.
    const heights: Record<string, number> = { a: 180, b: 160, c: 180, d: 160, e: 160, f: 160 };
    // a ends left at 180 and b right at 160, so c goes right and ends at 160 + 16 + 180 = 356. d
    // brings the left to 356 too; the tie sends e left, and f goes right.
    expect(goodsColumns(['a', 'b', 'c', 'd', 'e', 'f'], (item) => heights[item]!, 16)).toEqual([
      ['a', 'd', 'e'],
      ['b', 'c', 'f'],
    ]);
    // (390 - 72 - 39) / 2 = 139.5.
    expect(goodsCellWidth(390, 39)).toBe(139.5);
  });

  // At 0.25 the first half gives 4 × 0.25³ = 0.0625; 1.5 is clamped to 1.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
    [1.5, 1],
  ])('eases in and out: %d → %d', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value);
  });
});
