/*
 * Checks the order detail page's rules: the view for each status, the amounts block, buying again
 * and the points pop-up. Orders are parsed from small JSON objects, so a field left out of a case
 * tests the fallback for a missing value. Sale status and refund status are read separately, and
 * the refund can override the title and hide the subtitle.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '#/models/mall/order-detail';
import { buyAgainArgs, orderAmountRows, orderStatusView, paidPointsAlertDue } from './order-status';

const order = (json: Record<string, unknown>) => OrderDetail.fromJson(json as never);
/**
 * Spreads `extra` last, so a case can add fields or replace the sale status itself.
 */
const status = (code: string, extra: Record<string, unknown> = {}) =>
  order({ saleOrderStatus: { code, str: `状态${code}` }, ...extra });

describe('the order detail by status', () => {
  // Columns after the subtitle are: address change, logistics, cancel, main button. A countdown
  // needs more than 0 seconds left; 0 and a missing value both give an empty text. Code "5" stands
  // for any code without its own branch, which still offers "再次购买".
  it.each([
    ['-1', {}, { kind: 'text', text: '暂时不需要这个商品' }, false, false, false, '再次购买'],
    [
      '-1',
      { cancelReason: '不想要了' },
      { kind: 'text', text: '不想要了' },
      false,
      false,
      false,
      '再次购买',
    ],
    [
      '0',
      { payLeftSeconds: 3725 },
      { kind: 'countdown', seconds: 3725 },
      true,
      false,
      true,
      '提交订单',
    ],
    ['0', { payLeftSeconds: 0 }, { kind: 'text', text: '' }, true, false, true, '提交订单'],
    ['0', {}, { kind: 'text', text: '' }, true, false, true, '提交订单'],
    ['1', {}, { kind: 'text', text: '已付款，等待商家发货' }, false, false, false, null],
    [
      '2',
      { lastLogisticsInfo: { status: '派件', ftime: '2026-12-26 09:00:00' } },
      { kind: 'text', text: '物流信息：派件 2026-12-26 09:00:00' },
      false,
      true,
      false,
      '确认收货',
    ],
    ['2', {}, { kind: 'text', text: '物流信息： ' }, false, true, false, '确认收货'],
    ['10', {}, { kind: 'none' }, false, true, false, '再次购买'],
    ['5', {}, { kind: 'text', text: '' }, false, false, false, '再次购买'],
  ])('status %s %j', (code, extra, subtitle, change, logistics, cancel, main) => {
    const view = orderStatusView(status(code, extra));
    // `toMatchObject` ignores `afterSalesLabel`, which has its own table below.
    expect(view).toMatchObject({
      title: `状态${code}`,
      subtitle,
      canChangeAddress: change,
      showLogistics: logistics,
      canCancel: cancel,
      mainButton: main,
      tapShowsLogistics: code === '2',
    });
  });

  // `canRefund` is looked at before the refund code. Code "0" is a non-empty string, hence truthy,
  // and counts as a running request, while "8", "9" and "" give no label. The last row has
  // `canRefund` set but no label, because status "1" is not shipped yet.
  it.each([
    ['10', { canRefund: true }, '申请售后'],
    ['10', { canRefund: false, refundOrderStatus: { code: '0' } }, '售后中'],
    ['2', { refundOrderStatus: { code: '3' } }, '售后中'],
    ['10', { refundOrderStatus: { code: '8' } }, null],
    ['10', { refundOrderStatus: { code: '9' } }, null],
    ['10', { refundOrderStatus: { code: '' } }, null],
    ['10', {}, null],
    ['1', { canRefund: true }, null],
  ])('status %s with %j: after-sales label %s', (code, extra, label) => {
    expect(orderStatusView(status(code, extra)).afterSalesLabel).toBe(label);
  });

  it('is closed once refunded, without a status line', () => {
    const view = orderStatusView(status('10', { refundOrderStatus: { code: '10', str: '' } }));
    expect([view.title, view.subtitle]).toEqual(['交易关闭', { kind: 'none' }]);
    // The mere presence of a refund status hides the line, even a payment countdown with 60
    // seconds left.
    expect(
      orderStatusView(status('0', { refundOrderStatus: { code: '0' }, payLeftSeconds: 60 }))
        .subtitle,
    ).toEqual({ kind: 'none' });
  });
});

describe('the amounts of an order', () => {
  // The coupon row depends on the parsed amount: "0.00" gives 0 cents and "abc" gives null, taken
  // as 0, so neither adds a row. A missing product amount shows as "¥0", and the points row needs
  // a score above 0.
  it.each([
    [
      { productAmount: '9.90', shipAmount: '8.00', couponReductionAmount: '0.00', scoreSpend: 0 },
      [
        ['商品金额', '¥9.90'],
        ['运费', '¥8.00'],
      ],
    ],
    [
      { productAmount: '118.00', shipAmount: '0.00', couponReductionAmount: '20.00' },
      [
        ['商品金额', '¥118.00'],
        ['平台优惠', '-¥20.00'],
        ['运费', '免运费'],
      ],
    ],
    [
      { couponReductionAmount: '5', scoreSpend: 200 },
      [
        ['商品金额', '¥0'],
        ['平台优惠', '-¥5'],
        ['运费', '免运费'],
        ['积分抵扣', '减200积分'],
      ],
    ],
    [
      { couponReductionAmount: 'abc' },
      [
        ['商品金额', '¥0'],
        ['运费', '免运费'],
      ],
    ],
  ])('%j', (json, rows) => {
    expect(orderAmountRows(order(json)).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('buying again', () => {
  // A line without `canBuy` can be bought; only an explicit false, or an order with no lines,
  // gives null. The quantity is fixed at 1.
  it.each([
    [{}, null],
    [{ skus: [{ productSkuId: 'S200101', canBuy: false }] }, null],
    [{ skus: [{ productSkuId: 'S200101' }] }, { productSkuId: 'S200101', qty: 1 }],
    [{ skus: [{ productSkuId: 'S200101', canBuy: true }] }, { productSkuId: 'S200101', qty: 1 }],
  ])('%j', (json, args) => {
    expect(buyAgainArgs(order(json))).toEqual(args);
  });
});

describe('the points pop-up after a payment', () => {
  // Months count from 0, so 11 is December. This moment is 80 seconds after the default `payTime`,
  // inside the limit of 120.
  const now = new Date(2026, 11, 27, 10, 1, 30);
  // The defaults meet every condition for the pop-up, so each failing case below breaks just one.
  const paid = (extra: Record<string, unknown>) =>
    order({
      saleOrderStatus: { code: '1' },
      scoreSpend: 0,
      orderNo: 'T2026122701',
      payTime: '2026-12-27 10:00:10',
      ...extra,
    });
  // The third column is the stored mark of an earlier showing, where any non-empty text blocks the
  // pop-up. A payment at 09:58:10 is 200 seconds old and too late. A missing `scoreSpend` is not
  // taken as 0, so it blocks too.
  it.each([
    ['paid a minute ago', {}, '', true],
    ['shown before for the order', {}, '123', false],
    ['paid three minutes ago', { payTime: '2026-12-27 09:58:10' }, '', false],
    ['points spent', { scoreSpend: 200 }, '', false],
    ['no points figure', { scoreSpend: undefined }, '', false],
    ['not waiting for shipment', { saleOrderStatus: { code: '2' } }, '', false],
    ['no order number', { orderNo: '' }, '', false],
    ['an unreadable payment time', { payTime: '昨天' }, '', false],
    ['no payment time', { payTime: undefined }, '', false],
  ])('%s', (_, extra, shownBefore, due) => {
    expect(paidPointsAlertDue(paid(extra), now, shownBefore)).toBe(due);
  });
});
