/*
 * Pins how the shop records treat missing, empty and wrongly typed values when read from JSON, and
 * what they write back. One table reads values that must be accepted, a second holds input that
 * must be refused, and the last two cases send a record through JSON text and compare the result.
 * Together they hold the rule that absent and null both read as undefined, whereas an empty list,
 * a zero and an empty map keep their own meaning.
 */
import { describe, expect, it } from 'vitest';
import { MallAddressItem, MallAddressWrap } from './address';
import { AddressAreaProvince } from './area';
import { MallProductDetailWrap } from './mall-product-detail';
import { MallProductWrap } from './mall-product';
import { OrderDetail, OrderDetailWrap } from './order-detail';
import { OrderListWrap } from './order-list';
import { OrderSettlementWrap } from './order-settlement';

describe('the shop records', () => {
  // Each row holds a function, so the read runs inside its own test and an error fails that row
  // alone instead of stopping the table from being built. The pairs matter to callers: `skus:
  // null` gives undefined but `skus: []` gives an empty list, and `scoreSpend: 0` stays 0 while a
  // missing one is undefined. An empty coupon map still gives a coupon record, merely without an
  // id.
  it.each([
    ['a product list without data', () => MallProductWrap.fromJson({ code: 0 }).data, undefined],
    ['an empty page', () => MallProductWrap.fromJson({ data: { data: [] } }).data?.data, []],
    [
      'a detail whose share is null',
      () => MallProductDetailWrap.fromJson({ data: { share: null } }).data?.share,
      undefined,
    ],
    [
      'a settlement without an address',
      () => OrderSettlementWrap.fromJson({ data: { addressBook: null } }).data?.addressBook,
      undefined,
    ],
    ['an address book without data', () => MallAddressWrap.fromJson({ code: 0 }).data, undefined],
    ['an empty address book', () => MallAddressWrap.fromJson({ code: 0, data: [] }).data, []],
    [
      'a detail whose coupon is an empty map',
      () => MallProductDetailWrap.fromJson({ data: { coupon: {} } }).data?.coupon?.couponId,
      undefined,
    ],
    [
      'a detail whose coupon is null',
      () => MallProductDetailWrap.fromJson({ data: { coupon: null } }).data?.coupon,
      undefined,
    ],
    ['an order without lines', () => OrderDetail.fromJson({ skus: null }).skus, undefined],
    ['an order with no lines', () => OrderDetail.fromJson({ skus: [] }).skus, []],
    ['an order that spent no points', () => OrderDetail.fromJson({ scoreSpend: 0 }).scoreSpend, 0],
    ['an order silent on points', () => OrderDetail.fromJson({}).scoreSpend, undefined],
    [
      'an empty order written back',
      () => Object.values(OrderDetail.fromJson({}).toJson()).filter((value) => value !== null),
      [],
    ],
    [
      'a settlement without a coupon',
      () => OrderSettlementWrap.fromJson({ data: {} }).data?.coupon,
      undefined,
    ],
    [
      'a settlement shipping free',
      () => OrderSettlementWrap.fromJson({ data: { shipAmount: '0.00' } }).data?.shipAmount,
      '0.00',
    ],
    [
      'a settlement in points',
      () => OrderSettlementWrap.fromJson({ data: { needScore: 120 } }).data?.needScore,
      120,
    ],
    ['an order list without a page', () => OrderListWrap.fromJson({ data: null }).data, undefined],
    [
      'an order entry without a status',
      () =>
        OrderListWrap.fromJson({ data: { data: [{ saleOrderStatus: null }] } }).data?.data?.[0]
          ?.saleOrderStatus,
      undefined,
    ],
    [
      'an area file province without cities',
      () => AddressAreaProvince.fromJson({ i: 1, n: '北京市', f: 'B' }).s,
      undefined,
    ],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Nothing is converted between text and number in either direction: 39.9 is refused for a text
  // price, and "120" for int points. Several rows put the bad value inside a list or a nested
  // record, so an error there must fail the read of the whole reply rather than drop the one
  // entry.
  it.each([
    [
      'a price sent as a number',
      () => MallProductWrap.fromJson({ data: { data: [{ skuMinPrice: 39.9 }] } }),
    ],
    [
      'a picture that is no text',
      () => MallProductDetailWrap.fromJson({ data: { mainPicUrls: [1] } }),
    ],
    ['an area id sent as text', () => MallAddressItem.fromJson({ areaId: '330106' })],
    ['points sent as text', () => OrderSettlementWrap.fromJson({ data: { needScore: '120' } })],
    ['an order area id sent as text', () => OrderDetail.fromJson({ addressBook: { areaId: '1' } })],
    [
      'an order list count sent as text',
      () => OrderListWrap.fromJson({ data: { data: [{ totalCount: '2' }] } }),
    ],
    ['an order list cursor sent as a number', () => OrderListWrap.fromJson({ data: { maxId: 9 } })],
    [
      'a product detail on sale as text',
      () => MallProductDetailWrap.fromJson({ data: { isOnline: 'true' } }),
    ],
  ])('refuse %s', (_, read) => {
    // `read` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow();
  });

  it('keep the book’s local flags out of the written entry', () => {
    const item = MallAddressItem.fromJson({ id: 'A1', areaId: 330106 });
    // Both flags are set to the opposite of their defaults; otherwise the check on the copy could
    // not tell a default from a value carried over.
    item.isSelect = true;
    item.isReadOnly = false;
    const again = MallAddressItem.fromJson(JSON.parse(JSON.stringify(item.toJson())));
    // The list is compared in order, so moving a field in the record or in the shared address
    // fields changes the result. `canDelivery` and the other fields never given a value still
    // appear as keys.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'canDelivery',
      'isDefault',
      'name',
      'mobile',
      'areaId',
      'province',
      'city',
      'county',
      'detailAddress',
    ]);
    // The flags are back at false and true, their defaults, while `areaId` survives as a number.
    expect([again.isSelect, again.isReadOnly, again.areaId]).toEqual([false, true, 330106]);
  });

  it('write an order with all its keys and read it back equal', () => {
    // The input mixes the awkward values: an explicit false, an empty county, a zero, and a status
    // with a text but no code.
    const order = OrderDetailWrap.fromJson({
      code: 0,
      data: {
        id: '7',
        skus: [{ productSkuId: 'S200101', qty: 2, canBuy: false }],
        addressBook: { id: 'A1', areaId: 441900, county: '' },
        saleOrderStatus: { str: '已取消' },
        scoreSpend: 0,
      },
    }).data!;
    const written = JSON.parse(JSON.stringify(order.toJson())) as Record<string, unknown>;
    // Only five keys were given; the other 22 are written as null. Were they undefined,
    // `JSON.stringify` would drop them and the count would fall to 5. Adding a field to the order
    // changes this number.
    expect(Object.keys(written)).toHaveLength(27);
    // Holds because the written nulls read back as undefined, just as the keys missing from the
    // first input did; `toEqual` would not accept null in place of undefined.
    expect(OrderDetail.fromJson(written)).toEqual(order);
    expect([order.saleOrderStatus?.code, order.saleOrderStatus?.str]).toEqual([
      undefined,
      '已取消',
    ]);
  });
});
