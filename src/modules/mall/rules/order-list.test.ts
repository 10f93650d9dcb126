/*
 * Checks what an order list entry shows, how tabs map to filters, and how strictly a page is read.
 * Entries go through `OrderBean.fromJson` first, so the rules meet parsed models and not raw JSON.
 * The after-sales flag changes both the status colour and the amount an entry shows.
 */
import { describe, expect, it } from 'vitest';
import { OrderBean, OrderListWrap } from '#/models/mall/order-list';
import { firstTab, orderListStatus, orderListTotal, orderStatusFilter } from './order-list';

const entry = (json: Record<string, unknown>) => OrderBean.fromJson(json as never);

describe('an order list entry', () => {
  // A non-empty refund code wins over the sale status on either tab. An empty code is falsy and
  // falls through, which is why that row still shows the red "待付款". Without a refund, the
  // after-sales tab is orange whatever the sale code.
  it.each([
    [{ refundOrderStatus: { code: '9' } }, false, '取消售后', 0xff999999],
    [{ refundOrderStatus: { code: '10' } }, false, '售后完成', 0xff999999],
    [{ refundOrderStatus: { code: '8' } }, true, '售后完成', 0xff999999],
    [{ refundOrderStatus: { code: '1' } }, false, '售后中', 0xffffaa4d],
    [{ saleOrderStatus: { code: '10', str: '已完成' } }, true, '已完成', 0xffffaa4d],
    [{ saleOrderStatus: { code: '0', str: '待付款' } }, false, '待付款', 0xffe93d00],
    [
      { saleOrderStatus: { code: '0', str: '待付款' }, refundOrderStatus: { code: '' } },
      false,
      '待付款',
      0xffe93d00,
    ],
    [{ saleOrderStatus: { code: '2', str: '待收货' } }, false, '待收货', 0xff999999],
    [{}, false, '', 0xff999999],
  ])('%j on the after-sales tab %s: %s', (json, afterSales, text, tint) => {
    expect(orderListStatus(entry(json), afterSales)).toEqual({ text, tint });
  });

  // An entry without figures falls back to one piece and "0.00".
  it.each([
    [
      { totalCount: 2, needPayAmount: '98.00', refundAmount: '49.00' },
      false,
      '共2件 实付款：¥98.00',
    ],
    [
      { totalCount: 2, needPayAmount: '98.00', refundAmount: '49.00' },
      true,
      '共2件 实付款：¥49.00',
    ],
    [{}, false, '共1件 实付款：¥0.00'],
  ])('%j totals', (json, afterSales, text) => {
    expect(orderListTotal(entry(json), afterSales)).toBe(text);
  });
});

describe('the tabs', () => {
  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('tab %i filters by %s', (tab, filter) => {
    expect(orderStatusFilter(tab)).toBe(filter);
  });

  // The route's index is untyped, so the text "1" and the fraction 1.5 open tab 0 just like 5,
  // which is out of range.
  it.each([
    [undefined, 0],
    [4, 4],
    [2, 2],
    [5, 0],
    ['1', 0],
    [1.5, 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(firstTab(index)).toBe(tab);
  });

  it('reads a page and fails on a wrongly typed field', () => {
    const page = OrderListWrap.fromJson({
      code: 0,
      data: { data: [], maxId: '5', mayHasNextPage: false },
    });
    expect(page.data?.data).toEqual([]);
    expect(OrderListWrap.fromJson({ code: 0, data: null }).data).toBeUndefined();
    // A number for `maxId` has to throw, and so does a text count nested inside an entry below.
    expect(() => OrderListWrap.fromJson({ code: 0, data: { maxId: 5 } })).toThrow();
    expect(() =>
      OrderListWrap.fromJson({ code: 0, data: { data: [{ totalCount: '2' }] } }),
    ).toThrow();
  });
});
