/*
 * Checks the pure display rules of the wish page on models built with fromJson, without rendering
 * a component. The card cases send one wish per status code through wishCardRow; the others cover
 * the tag limit, the price list and the count of open promises. Each case builds its own input, so
 * no order between them matters.
 */
import { describe, expect, it } from 'vitest';
import { WishChildItem, WishParentPromiseItem } from '#/models/home/wish';
import { canAddTag, openPromiseCount, priceIndex, priceTexts, wishCardRow } from './wish-rules';

const wish = (json: Record<string, unknown>) => WishChildItem.fromJson(json);
/**
 * wishCardRow branches on the code alone, so the text beside it plays no part here.
 */
const status = (code: string) => ({ code, str: '' });

describe('a wish card by its status', () => {
  it.each([
    [
      'waiting',
      { habitWishStatus: status('0'), needHabitCoin: 5 },
      { amount: 0, action: '许可TA' },
    ],
    [
      'to exchange, balls missing',
      { habitWishStatus: status('1'), needHabitCoin: 15, lackHabitCoin: 3 },
      { label: '还差：', amount: 3, action: '' },
    ],
    [
      'to exchange, nothing missing',
      { habitWishStatus: status('1'), lackHabitCoin: 0 },
      { amount: 0, action: '' },
    ],
    ['to exchange, the lack absent', { habitWishStatus: status('1') }, { amount: 0, action: '' }],
    [
      'exchanged',
      { habitWishStatus: status('2'), needHabitCoin: 10 },
      { label: '兑换：', amount: 10, action: '确认实现' },
    ],
    [
      'come true',
      { habitWishStatus: status('3'), needHabitCoin: 6 },
      { label: '兑换：', amount: 6, action: '' },
    ],
    [
      'an unknown code, no price',
      { habitWishStatus: status('9') },
      { label: '兑换：', amount: 0, action: '' },
    ],
  ])('%s', (_, json, row) => {
    // toEqual treats an undefined property as absent, so a row expected without a label passes
    // either way.
    expect(wishCardRow(wish(json))).toEqual(row);
  });

  it('offers the add chip below three tags only', () => {
    // The inputs count as 0, 0, 2 and 3 tags, and only 3 fails the test for fewer than three.
    expect(
      [undefined, [], ['a', 'b'], ['a', 'b', 'c']].map((tags) => canAddTag(wish({ tags }))),
    ).toEqual([true, true, true, false]);
  });
});

describe('prices and open promises', () => {
  it('offers "1" to "99" and starts at the chosen price, else at "1"', () => {
    expect([priceTexts.length, priceTexts[0], priceTexts.at(-1)]).toEqual([99, '1', '99']);
    // "15" sits at index 14 because the list starts at "1"; the other three are not in it, so
    // indexOf gives -1 and Math.max lifts that to 0.
    expect([priceIndex('15'), priceIndex(null), priceIndex('0'), priceIndex('100')]).toEqual([
      14, 0, 0, 0,
    ]);
  });

  it('counts the promises not redeemed, a missing flag as open', () => {
    // An undefined entry becomes an empty object, so the flag is truly missing from the JSON.
    const promises = [true, false, undefined, false].map((isRealize) =>
      WishParentPromiseItem.fromJson(isRealize === undefined ? {} : { isRealize }),
    );
    expect(openPromiseCount(promises)).toBe(3);
  });
});
