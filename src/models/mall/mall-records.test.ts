import { describe, expect, it } from 'vitest';
import { MallAddressItem, MallAddressWrap } from './address';
import { AddressAreaProvince } from './area';
import { MallProductDetailWrap } from './mall-product-detail';
import { MallProductWrap } from './mall-product';
import { OrderDetail, OrderDetailWrap } from './order-detail';
import { OrderSettlementWrap } from './order-settlement';

describe('the shop records', () => {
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
    [
      'an area file province without cities',
      () => AddressAreaProvince.fromJson({ i: 1, n: '北京市', f: 'B' }).s,
      undefined,
    ],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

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
  ])('refuse %s', (_, read) => {
    expect(read).toThrow();
  });

  it('keep the book’s local flags out of the written entry', () => {
    const item = MallAddressItem.fromJson({ id: 'A1', areaId: 330106 });
    item.isSelect = true;
    item.isReadOnly = false;
    const again = MallAddressItem.fromJson(JSON.parse(JSON.stringify(item.toJson())));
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
    expect([again.isSelect, again.isReadOnly, again.areaId]).toEqual([false, true, 330106]);
  });

  it('write an order with all its keys and read it back equal', () => {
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
    expect(Object.keys(written)).toHaveLength(27);
    expect(OrderDetail.fromJson(written)).toEqual(order);
    expect([order.saleOrderStatus?.code, order.saleOrderStatus?.str]).toEqual([
      undefined,
      '已取消',
    ]);
  });
});
