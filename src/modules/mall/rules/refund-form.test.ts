/*
 * Checks the refund form's rules, from piece count, reasons and pictures to the two request
 * bodies. The picture list does double duty: an empty string in it is the add tile, present while
 * fewer than six pictures are chosen. Adding and removing keep that tile last, and both the submit
 * check and the request body must not count it as a picture.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '#/models/mall/order-detail';
import {
  addRefundPictures,
  BUILT_IN_REFUND_REASONS,
  certificateTile,
  refundAmountBody,
  refundApplyBody,
  refundMaxCount,
  refundPicturesLeft,
  refundReasonList,
  refundReasons,
  refundSubmitEnabled,
  removeRefundPicture,
  type RefundButtonInput,
} from './refund-form';

const order = (json: Record<string, unknown>) => OrderDetail.fromJson(json as never);
/**
 * Each address differs by its index, so removing one picture from this list takes out exactly one
 * entry.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://oss/p${i}.jpg`);

describe('the refund form’s rules', () => {
  // A count of 0 is treated like a missing one and falls through to the first line; later lines
  // are not added up, so 2 and 5 give 2.
  it.each([
    ['the order’s count', { totalCount: 3, skus: [{ qty: 2 }] }, 3],
    ['the first line’s count without one', { skus: [{ qty: 2 }, { qty: 5 }] }, 2],
    ['one without either', {}, 1],
    ['one for a line without a count', { skus: [{}] }, 1],
    ['the first line’s for a count of 0', { totalCount: 0, skus: [{ qty: 4 }] }, 4],
  ])('the most pieces: %s', (_, json, max) => {
    expect(refundMaxCount(order(json))).toBe(max);
  });

  // A form that may be submitted; each case below overrides one field of it. Type 0 is a refund
  // only, type 1 a return, and the goods status is required for type 0 alone.
  const ready: RefundButtonInput = {
    type: 0,
    goodsStatus: '已收到货',
    refundReason: '商品质量问题',
    note: '坏了',
    urls: ['https://oss/a.jpg', ''],
  };
  it.each<[string, Partial<RefundButtonInput>, boolean]>([
    ['everything there', {}, true],
    ['six pictures, no add tile', { urls: pictures(6) }, true],
    ['no description', { note: '' }, false],
    ['a null description', { note: null }, false],
    ['no reason', { refundReason: '' }, false],
    ['the add tile alone', { urls: [''] }, false],
    ['a refund only without a goods status', { goodsStatus: null }, false],
    ['a return without a goods status', { type: 1, goodsStatus: null }, true],
  ])('the submit button: %s', (_, change, enabled) => {
    expect(refundSubmitEnabled({ ...ready, ...change })).toBe(enabled);
  });

  it.each([
    [0, true, 'onlyRefundHasReceive'],
    [0, false, 'onlyRefundNotReceive'],
    [1, true, 'returnRefund'],
    [1, false, 'returnRefund'],
  ] as const)('type %i, received %s: the %s reasons', (type, received, list) => {
    expect(refundReasonList(type, received)).toBe(list);
  });

  // An empty configured list falls back to the built-in reasons just as null does, so the form is
  // never left without a choice.
  it.each([
    [null, BUILT_IN_REFUND_REASONS.returnRefund],
    [[], BUILT_IN_REFUND_REASONS.returnRefund],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
  ])('configured %j offers %j', (configured, offered) => {
    expect(refundReasons('returnRefund', configured)).toEqual(offered);
  });

  // The last column is the room left out of six, not counting the add tile. With five pictures
  // there, adding "f" and "g" keeps "f" and drops "g".
  it.each<[string, string[], string[], string[], number]>([
    ['the first picture replaces the add tile’s place', [''], ['a'], ['a', ''], 5],
    [
      'five pictures keep the add tile',
      pictures(4).concat(''),
      ['e'],
      [...pictures(4), 'e', ''],
      1,
    ],
    ['the sixth ends the add tile', pictures(5).concat(''), ['f'], [...pictures(5), 'f'], 0],
    ['never more than six', pictures(5).concat(''), ['f', 'g'], [...pictures(5), 'f'], 0],
  ])('adding: %s', (_, urls, added, after, left) => {
    const next = addRefundPictures(urls, added);
    expect(next).toEqual(after);
    expect(refundPicturesLeft(next)).toBe(left);
  });

  // Removal goes by address and not by position, so a picture added twice disappears completely.
  it.each<[string, string[], string, string[]]>([
    [
      'one of six brings the add tile back',
      pictures(6),
      'https://oss/p2.jpg',
      [...pictures(6).filter((u) => !u.endsWith('p2.jpg')), ''],
    ],
    ['every copy of it goes', ['a', 'b', 'a', ''], 'a', ['b', '']],
    ['the last one leaves the add tile', ['a', ''], 'a', ['']],
  ])('removing: %s', (_, urls, url, after) => {
    expect(removeRefundPicture(urls, url)).toEqual(after);
  });

  // Three tiles share what the inset leaves, and a square is 28 smaller: (390 - 138) / 3 is 84,
  // and 84 - 28 is 56. A screen narrower than its inset gives 0 for both, not a negative size.
  it.each([
    [390, 138, 84, 56],
    [360, 138, 74, 46],
    [430, 152.2, 92.6, 64.6],
    [100, 138, 0, 0],
  ])('a screen %d wide with an inset of %d: tiles %d, squares %d', (width, inset, tile, square) => {
    // Compared with `toBeCloseTo` because thirds of widths such as 277.8 need not be exact in
    // floating point.
    const size = certificateTile(width, inset);
    expect(size.tile).toBeCloseTo(tile, 5);
    expect(size.square).toBeCloseTo(square, 5);
  });

  it('the bodies: keys in order, pictures without the add tile, the type’s code', () => {
    const bought = order({ id: 'O1', totalCount: 2, skus: [{ productSkuId: 'S1', qty: 2 }] });
    // Comparing the JSON text pins the order of the keys, which `toEqual` would ignore. The
    // quantity is the one passed in, 1, and not the 2 of the order line.
    expect(JSON.stringify(refundAmountBody(bought, 1))).toBe(
      '{"orderId":"O1","skus":[{"productSkuId":"S1","qty":1}]}',
    );
    // Leaves out `type`, so that each call adds its own: type 0 is sent as `refundOrderType` 10,
    // type 1 as 0.
    const request = {
      order: bought,
      hasReceiveGoods: true,
      refundReason: '商品质量问题',
      note: '坏了',
      urls: ['a', 'b', ''],
      qty: 2,
    };
    expect(JSON.stringify(refundApplyBody({ ...request, type: 0 }))).toBe(
      '{"orderId":"O1","hasReceiveGoods":true,"refundReason":"商品质量问题","note":"坏了",' +
        '"urls":["a","b"],"refundOrderType":10,"skus":[{"productSkuId":"S1","qty":2}]}',
    );
    expect(refundApplyBody({ ...request, type: 1 }).refundOrderType).toBe(0);
    const noLines = order({ id: 'O2' });
    // An order without lines still sends one entry, with a null `productSkuId` and the requested
    // quantity.
    expect(refundAmountBody(noLines, 1).skus).toEqual([{ productSkuId: null, qty: 1 }]);
    expect(refundApplyBody({ ...request, order: noLines, type: 0 }).skus).toEqual([
      { productSkuId: null, qty: 2 },
    ]);
  });
});
