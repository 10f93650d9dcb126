/*
 * Runs the shop's endpoints through a test client and decodes the replies with the app's own model
 * classes, so a case fails when either the figures or the shape of the JSON drift. Each case
 * builds its own client, so stock, coupons, points and addresses changed by one case don't reach
 * the next. The cases follow a purchase: browsing the catalogue, keeping addresses, calculating a
 * price, then placing and paying. Expected values rest on the catalogue and address fixtures, so a
 * change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { MallAddressWrap } from '../../src/models/mall/address';
import { MallProductDetailWrap } from '../../src/models/mall/mall-product-detail';
import { MallProductWrap } from '../../src/models/mall/mall-product';
import { OrderSettlementWrap } from '../../src/models/mall/order-settlement';
import { PayOrderResultWrap } from '../../src/models/home/pay-order-result';
import { CouponWrap } from '../../src/models/common/vip-model';
import { createTestClient, type TestClient } from '../test-client';
import { addDays, dayText } from '../dates';
import { coupons } from './coupons';
import { ordersOf } from './mall';

/** The three coupons the shop's cases are figured on: 满50减10, 满100减20, 满200减50. */
function createClient(): TestClient {
  const client = createTestClient();
  const day = (offset: number) => dayText(addDays(new Date(), offset));
  // Replaces the family's coupon area before the first request. Amounts are whole yuan here, and
  // the window from five days ago to thirty days ahead keeps the coupons valid on whatever day the
  // tests run.
  client.family.areas.set(
    coupons.name,
    [
      [50, 10],
      [100, 20],
      [200, 50],
    ].map(([fullAmount, reduction], index) => ({
      id: 90 + index,
      code: `C300${index + 1}`,
      fullAmount: fullAmount!,
      reduction: reduction!,
      useFrom: day(-5),
      useTo: day(30),
      usedTime: null,
    })),
  );
  return client;
}

/**
 * The case's own fields are spread last and override the defaults, so a case names just what
 * matters to it. The null address and coupon leave both choices to the server.
 */
const calc = async (client: TestClient, body: Record<string, unknown>) =>
  OrderSettlementWrap.fromJson(
    await client.json('POST', '/WebApi/v1/OmsSaleOrders/Calc', {
      body: { addressBookId: null, couponId: null, useScore: false, qty: 1, ...body },
    }),
  );

describe('the shop catalogue', () => {
  it('pages ten products in id order and the eleventh after the cursor, open to guests', async () => {
    const client = createClient();
    const first = MallProductWrap.fromJson(
      await client.json('GET', '/WebApi/v1/MmsProducts?PageIndex=1&MaxId=0', { token: null }),
    ).data;
    expect(first?.data?.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `P${2001 + index}`),
    );
    expect(first?.mayHasNextPage).toBe(true);
    // The first page's maxId goes back as the cursor. P2012 exists too, but as points goods it
    // isn't listed, which is why P2011 ends the catalogue.
    const next = MallProductWrap.fromJson(
      await client.json('GET', `/WebApi/v1/MmsProducts?PageIndex=2&MaxId=${first?.maxId}`),
    ).data;
    expect([next?.data?.map((item) => item.id), next?.mayHasNextPage]).toEqual([['P2011'], false]);
  });

  // minPrice is in yuan and is held against a product's cheapest member price. P2009 drops out at
  // 40 and P2008 at 100, while an empty keyword matches every name.
  it.each([
    ['Keyword=护眼', ['P2001', 'P2008', 'P2009']],
    ['Keyword=&minPrice=40', ['P2001', 'P2002', 'P2003', 'P2007', 'P2008', 'P2011']],
    ['Keyword=护眼&minPrice=100', ['P2001']],
  ])('searches %s', async (query, ids) => {
    // encodeURI escapes the Chinese keyword but leaves & and = alone, so the query still splits
    // into its separate parameters.
    const reply = await createClient().json(
      'GET',
      `/WebApi/v1/MmsProducts/Search?${encodeURI(query)}&PageIndex=1&MaxId=0`,
    );
    expect(MallProductWrap.fromJson(reply).data?.data?.map((item) => item.id)).toEqual(ids);
  });

  it('describes a product with its variants, the parent’s best coupon and points', async () => {
    const client = createClient();
    const detail = MallProductDetailWrap.fromJson(
      await client.json('GET', '/WebApi/v1/MmsProducts/P2002'),
    ).data;
    // A sold-out variant stays in the list with an inventory of 0 rather than being left out.
    expect(
      detail?.skus?.map((sku) => [sku.productSkuId, sku.propertiesValue, sku.inventory]),
    ).toEqual([
      ['S200201', '蓝色;S', 0],
      ['S200202', '蓝色;M', 5],
      ['S200203', '粉色;S', 2],
    ]);
    // The coupon is judged on one item of the cheapest variant: that price reaches the threshold
    // of 100 but not 200, so C3002 with 20 off beats C3001 with 10.
    expect([detail?.coupon?.couponId, detail?.score]).toEqual(['C3002', 1260]);
    const guest = MallProductDetailWrap.fromJson(
      await client.json('GET', '/WebApi/v1/MmsProducts/P2001', { token: null }),
    ).data;
    // A guest has no coupons or points. The server sends null for both, and the model turns that
    // into undefined.
    expect([guest?.coupon, guest?.score, guest?.mainPicUrls?.length]).toEqual([
      undefined,
      undefined,
      3,
    ]);
    const missing = await client.json('GET', '/WebApi/v1/MmsProducts/P9999');
    expect([missing.code, missing.msg]).toEqual([1, '商品不存在']);
  });
});

describe('the address book', () => {
  it('lists the default first and judges delivery per product', async () => {
    const client = createClient();
    const book = MallAddressWrap.fromJson(
      await client.json('GET', '/WebApi/v1/Addresses?checkProductId=P2001'),
    ).data;
    // A1003 lies in a province that P2001 isn't delivered to. It's still listed, so the parent can
    // see it, but flagged.
    expect(book?.map((item) => [item.id, item.isDefault, item.canDelivery])).toEqual([
      ['A1001', true, true],
      ['A1002', false, true],
      ['A1003', false, false],
    ]);
  });

  it('checks a new address against the area file and lets a new default clear the old', async () => {
    const client = createClient();
    // This area id is a city without districts, hence the empty county.
    const address = {
      isDefault: true,
      name: '王芳',
      mobile: '13712345678',
      areaId: 441900,
      province: '广东省',
      city: '东莞市',
      county: '',
      detailAddress: '南城街道88号',
    };
    // The same address with an area id that isn't in the area file, so nothing but the area can
    // cause the refusal.
    const bad = await client.json('POST', '/WebApi/v1/Addresses', {
      body: { ...address, areaId: 0 },
    });
    expect(bad.code).not.toBe(0);
    const saved = await client.json('POST', '/WebApi/v1/Addresses', { body: address });
    expect(saved.code).toBe(0);
    const book = MallAddressWrap.fromJson(await client.json('GET', '/WebApi/v1/Addresses')).data;
    // Filtering on the flag shows both halves at once: the new address became the default and the
    // old one lost it.
    expect(book?.filter((item) => item.isDefault).map((item) => item.name)).toEqual(['王芳']);
    const gone = await client.json('DELETE', '/WebApi/v1/Addresses/A404');
    expect([gone.code, gone.msg]).toEqual([1, '记录不存在']);
  });
});

describe('calculating and placing an order', () => {
  // Expected are address, goods, shipping, coupon and amount to pay. Two at 118.00 make 236.00,
  // less 50 is 186.00. 9.90 is under the free shipping limit of 49.00, so 8.00 is added. A1003
  // can't receive P2001, and no other address takes its place. C3001 is kept when asked for,
  // though C3002 would take off more.
  it.each([
    [{ productSkuId: 'S200203', qty: 2 }, ['A1001', '236.00', '0.00', 'C3003', '186.00']],
    [{ productSkuId: 'S200601', qty: 1 }, ['A1001', '9.90', '8.00', undefined, '17.90']],
    [
      { productSkuId: 'S200101', addressBookId: 'A1003' },
      [undefined, '199.00', '0.00', 'C3002', '179.00'],
    ],
    [
      { productSkuId: 'S200101', couponId: 'C3001' },
      ['A1001', '199.00', '0.00', 'C3001', '189.00'],
    ],
  ])('prices %j', async (body, expected) => {
    const data = (await calc(createClient(), body)).data;
    expect([
      data?.addressBook?.id,
      data?.productAmount,
      data?.shipAmount,
      data?.coupon?.couponId,
      data?.needPayAmount,
    ]).toEqual(expected);
  });

  it('places a money order that waits for the payment notice, stock falling', async () => {
    const client = createClient();
    const reply = PayOrderResultWrap.fromJson(
      await client.json('POST', '/WebApi/v1/OmsSaleOrders', {
        body: {
          productSkuId: 'S200203',
          qty: 2,
          addressBookId: 'A1001',
          payProductType: '1',
          couponId: 'C3003',
          useScore: false,
        },
      }),
    );
    expect(reply.code).toBe(0);
    // The order text carries its JSON percent-encoded, so the quotes and colon around the amount
    // appear as %22%3A%22.
    expect(reply.data?.alipay).toContain('total_amount%22%3A%22186.00');
    const order = ordersOf(client.family).at(-1);
    expect([order?.status, order?.payLeftSeconds]).toEqual(['0', 1800]);
    // The notice goes straight to the app with no parent's token and names the order by its
    // outTradeNo alone.
    const notice = await client.app.fetch(
      new Request('http://localhost/demo-pay/notify', {
        method: 'POST',
        body: JSON.stringify({ outTradeNo: reply.data?.outTradeNo }),
      }),
    );
    expect(notice.status).toBe(200);
    expect([
      ordersOf(client.family).at(-1)?.status,
      ordersOf(client.family).at(-1)?.payType,
    ]).toEqual(['1', '支付宝']);
    // The variant started with 2 in stock and both were bought. The calculation after this one is
    // for 398.00, enough for C3003 had it not been used.
    const after = (await calc(client, { productSkuId: 'S200203' })).data;
    expect(after?.skus?.[0]?.inventory).toBe(0);
    // The coupon is spent: the next calculation cannot use it.
    expect((await calc(client, { productSkuId: 'S200101', qty: 2 })).data?.coupon?.couponId).toBe(
      'C3002',
    );
  });

  it('exchanges points goods at once and lists the coupons valid for an amount', async () => {
    const client = createClient();
    const priced = (await calc(client, { productSkuId: 'S201201', useScore: true })).data;
    // A points price has no money part and is written "0", not "0.00".
    expect([priced?.needScore, priced?.needPayAmount]).toEqual([200, '0']);
    // The empty address id counts as none asked for, so the server picks a deliverable address
    // itself.
    const placed = PayOrderResultWrap.fromJson(
      await client.json('POST', '/WebApi/v1/OmsSaleOrders', {
        body: {
          productSkuId: 'S201201',
          qty: 1,
          addressBookId: '',
          payProductType: '1',
          couponId: null,
          useScore: true,
        },
      }),
    );
    // Points settle the order on the spot, so the reply brings no payment data.
    expect([placed.code, placed.data?.hasPayment]).toEqual([0, false]);
    const detail = MallProductDetailWrap.fromJson(
      await client.json('GET', '/WebApi/v1/MmsProducts/P2012'),
    ).data;
    // 1260 points less the 200 spent.
    expect(detail?.score).toBe(1060);
    const coupons = CouponWrap.fromJson(
      await client.json('GET', '/WebApi/v1/ProCoupons/Valid?price=199.00'),
    ).data;
    // 199.00 reaches the thresholds of 50 and 100 but not 200. C3003 is listed all the same,
    // marked as not usable for this amount.
    expect(coupons?.map((coupon) => [coupon.couponId, coupon.canUse])).toEqual([
      ['C3001', true],
      ['C3002', true],
      ['C3003', false],
    ]);
  });
});
