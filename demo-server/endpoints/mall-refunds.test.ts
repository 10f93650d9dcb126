/*
 * Drives the after-sales endpoints through a test client and checks the replies, often after
 * parsing them with the app's own models, so the field names the app reads are exercised too. Each
 * case creates its own client. `client.family` gives direct access to the store the endpoints work
 * on, which the tests use to place orders, count requests and force statuses that no request
 * endpoint sets. Expected ids, amounts and stock counts rest on the seeded history, so a change to
 * the seed has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { MallRefundDetailWrap } from '../../src/models/mall/refund-detail';
import { OrderDetailWrap } from '../../src/models/mall/order-detail';
import { OrderListWrap } from '../../src/models/mall/order-list';
import { createTestClient, storedPicture, type TestClient } from '../test-client';
import { mallOf } from './mall';
import { placeTestOrder } from './mall-orders';
import { refundsOf } from './mall-refund-store';
import { setRefundStatus } from './mall-refunds';

/**
 * The endpoints register their paths from "/v1" on; a client's call puts "/WebApi" before it.
 */
const REFUNDS = '/WebApi/v1/OmsRefundOrders';

/** The seeded O5009: two of 叶黄素酯软糖 at 59.00, 满100减20, received two days ago. */
const O5009 = { orderId: 'O5009', productSkuId: 'S200301' };

/**
 * A body that passes the checks for O5009, from which a case departs in one or more fields.
 * `changes` is spread last and replaces whole top-level fields, so a case that gives `skus` must
 * give the complete line. The type is the number 10, as the endpoint does not take the text "10".
 */
function request(client: TestClient, changes: Record<string, unknown> = {}) {
  return {
    orderId: O5009.orderId,
    hasReceiveGoods: true,
    refundReason: '商品质量问题',
    note: '软糖包装破损',
    urls: [storedPicture(client, 'proof')],
    refundOrderType: 10,
    skus: [{ productSkuId: O5009.productSkuId, qty: 1 }],
    ...changes,
  };
}

const detailOf = async (client: TestClient, id: string) =>
  MallRefundDetailWrap.fromJson(await client.json('GET', `${REFUNDS}/${id}`)).data;

// Two pieces at 59.00 make 118.00, less the 20.00 reduction 98.00, with nothing charged for
// shipping. One of the two pieces is therefore worth 49.00, not its list price.
describe('the refundable amount', () => {
  it.each([
    [2, '98.00'],
    [1, '49.00'],
  ])('of %i pieces is the paid share, %s', async (qty, amount) => {
    const client = createTestClient();
    const reply = await client.json('POST', `${REFUNDS}/Calc`, {
      body: { orderId: 'O5009', skus: [{ productSkuId: 'S200301', qty }] },
    });
    expect(reply).toMatchObject({ code: 0, data: amount });
  });

  // These stop in `requestedQty`: 3 exceeds the 2 bought, the variant is not the order's, and an
  // empty list has no first line to read.
  it.each([
    ['more pieces than bought', [{ productSkuId: 'S200301', qty: 3 }]],
    ['another variant', [{ productSkuId: 'S200101', qty: 1 }]],
    ['no line', []],
  ])('refuses %s', async (_, skus) => {
    const client = createTestClient();
    const reply = await client.json('POST', `${REFUNDS}/Calc`, {
      body: { orderId: 'O5009', skus },
    });
    expect(reply.code).not.toBe(0);
  });
});

describe('asking for a refund', () => {
  it('files one request, shown on the order and first on the after-sales tab', async () => {
    const client = createTestClient();
    const reply = await client.json('POST', REFUNDS, { body: request(client) });
    expect(reply.code).toBe(0);
    const id = reply.data as string;
    const detail = await detailOf(client, id);
    expect(detail?.refundOrderType?.code).toBe('10');
    // The amount is fixed at filing: 9800 cents paid for two pieces gives 4900 for one.
    expect([detail?.refundOrderStatus?.code, detail?.realRefundAmount]).toEqual(['0', '49.00']);
    expect(detail?.skus?.map((sku) => [sku.productSkuId, sku.qty])).toEqual([['S200301', 1]]);
    const order = OrderDetailWrap.fromJson(
      await client.json('GET', '/WebApi/v1/OmsSaleOrders/O5009'),
    ).data;
    // The order turns `canRefund` off although its week is still running, because status "0"
    // counts as an open request.
    expect([order?.lastRefundOrderId, order?.refundOrderStatus?.code, order?.canRefund]).toEqual([
      id,
      '0',
      false,
    ]);
    // The new request leads the list because its creation time is later than those of the seeded
    // ones.
    const list = OrderListWrap.fromJson(await client.json('GET', `${REFUNDS}?maxId=0`)).data;
    expect(list?.data?.[0]).toMatchObject({ id, refundAmount: '49.00' });
    // A second request while this one runs is refused.
    expect((await client.json('POST', REFUNDS, { body: request(client) })).code).not.toBe(0);
  });

  // A blank reason is trimmed to nothing before it is checked, and 401 characters is the first
  // length over the limit.
  it.each([
    ['no picture', { urls: [] }],
    ['seven pictures', { urls: Array.from({ length: 7 }, () => 'x') }],
    ['a picture of nobody', { urls: ['http://elsewhere/x.jpg'] }],
    ['no reason', { refundReason: ' ' }],
    ['a note of 401 characters', { note: '字'.repeat(401) }],
    ['no type', { refundOrderType: 5 }],
    ['an order waiting for payment', { orderId: 'O5012' }],
    [
      'an order received long ago',
      { orderId: 'O5001', skus: [{ productSkuId: 'S201001', qty: 1 }] },
    ],
  ])('refuses %s', async (_, changes) => {
    const client = createTestClient();
    const reply = await client.json('POST', REFUNDS, { body: request(client, changes) });
    expect(reply.code).not.toBe(0);
    // Four is the number of seeded requests, so the refusal must come before anything is stored.
    expect(refundsOf(client.family)).toHaveLength(4);
  });

  // The lookup goes through the caller's own requests, so an id that is not among them answers the
  // same whoever it belongs to.
  it('answers another family’s request as gone', async () => {
    const client = createTestClient();
    expect(await client.json('GET', `${REFUNDS}/R999`)).toMatchObject({
      code: 1,
      msg: '记录不存在',
    });
  });
});

describe('a return', () => {
  it('waits six days for the goods, takes a known courier’s waybill once and tracks it', async () => {
    const client = createTestClient();
    const waiting = await detailOf(client, 'R6002');
    expect(waiting?.refundOrderType?.code).toBe('0');
    expect(waiting?.refundOrderStatus?.code).toBe('1');
    // Seven days are allowed from the seller's agreement and one has passed in the seed, which
    // leaves 518400 seconds. The lower bound gives the test two minutes to run.
    expect(waiting?.inputLogisticsLeftSeconds).toBeGreaterThan(6 * 86_400 - 120);
    expect(waiting?.inputLogisticsLeftSeconds).toBeLessThanOrEqual(6 * 86_400);
    expect(waiting?.sellerAddressBookAddress).toBe(
      '护眼优选售后仓 浙江省杭州市余杭区文一西路1500号',
    );
    const track = `${REFUNDS}/R6002/Logistics`;
    expect(await client.json('GET', track)).toMatchObject({ code: 1, msg: '暂无物流信息' });

    const send = (body: Record<string, unknown>) =>
      client.json('PUT', `${REFUNDS}/R6002/ExpNo`, { body });
    // One input per check: a courier code not in the list, a hyphen in the waybill, and five
    // characters where six are the least. None of them may alter the request, or the valid call
    // below would find it out of status "1".
    for (const body of [
      { expComCode: 'XX', expNo: 'SF1234567890123' },
      { expComCode: 'SF', expNo: 'SF-123' },
      { expComCode: 'SF', expNo: '12345' },
    ]) {
      expect((await send(body)).code).not.toBe(0);
    }
    expect((await send({ expComCode: 'SF', expNo: 'SF1234567890123' })).code).toBe(0);
    const sent = await detailOf(client, 'R6002');
    expect([sent?.refundOrderStatus?.code, sent?.logisticsCompanyName, sent?.logisticsNo]).toEqual([
      '2',
      '顺丰速运',
      'SF1234567890123',
    ]);
    expect(sent?.lastLogisticsInfo?.status).toBe('揽收');
    expect(await client.json('GET', track)).toMatchObject({
      code: 0,
      data: { items: [{ expCompanyName: '顺丰速运', expNo: 'SF1234567890123' }] },
    });
    // Only a return that waits for its goods takes a waybill.
    expect((await send({ expComCode: 'SF', expNo: 'SF1234567890123' })).code).not.toBe(0);
  });
});

describe('withdrawing a request', () => {
  // The four open statuses can be withdrawn and end in "9"; the three closed ones are refused and
  // stay as they were.
  it.each([
    ['0', 0],
    ['1', 0],
    ['2', 0],
    ['3', 0],
    ['8', 1],
    ['9', 1],
    ['10', 1],
  ])('in status %s answers code %i', async (status, code) => {
    const client = createTestClient();
    // Received one day ago, the order is inside its refund week, so the request below can be
    // filed. It is filed as a return because status "1" is refused for a refund without goods.
    const order = placeTestOrder(client.family, {
      productSkuId: 'S200101',
      status: '10',
      receivedDaysAgo: 1,
    });
    const reply = await client.json('POST', REFUNDS, {
      body: request(client, {
        orderId: order.id,
        refundOrderType: 0,
        skus: [{ productSkuId: 'S200101', qty: 1 }],
      }),
    });
    const id = reply.data as string;
    const refund = refundsOf(client.family).find((item) => item.id === id)!;
    // A new request is in "0" already. For "2" it passes through "1" first, so that the agreed
    // time is set, and the status is then written directly, without a waybill.
    if (status !== '0') setRefundStatus(refund, status === '2' ? '1' : status);
    if (status === '2') refund.status = '2';
    expect((await client.json('DELETE', `${REFUNDS}/${id}`)).code).toBe(code);
    expect((await detailOf(client, id))?.refundOrderStatus?.code).toBe(code === 0 ? '9' : status);
  });
});

describe('the seeded history', () => {
  it('lists twelve orders newest first and four requests', async () => {
    const client = createTestClient();
    const orders = OrderListWrap.fromJson(
      await client.json('GET', '/WebApi/v1/OmsSaleOrders?maxId=0'),
    ).data;
    // Twelve orders at ten a page leave two for the second call, which passes the first page's
    // `maxId` on as its cursor.
    expect(orders?.data?.slice(0, 3).map((entry) => entry.id)).toEqual(['O5012', 'O5011', 'O5010']);
    const next = OrderListWrap.fromJson(
      await client.json('GET', `/WebApi/v1/OmsSaleOrders?maxId=${orders?.maxId}`),
    ).data;
    expect(next?.data?.map((entry) => entry.id)).toEqual(['O5002', 'O5001']);
    const refunds = OrderListWrap.fromJson(await client.json('GET', `${REFUNDS}?maxId=0`)).data;
    // The order follows the creation times, not the ids, which is why R6004 comes last.
    expect(refunds?.data?.map((entry) => [entry.id, entry.refundOrderStatus?.code])).toEqual([
      ['R6003', '0'],
      ['R6002', '1'],
      ['R6001', '10'],
      ['R6004', '9'],
    ]);
    const waiting = OrderDetailWrap.fromJson(
      await client.json('GET', '/WebApi/v1/OmsSaleOrders/O5012'),
    ).data;
    // The goods cost 9.90, below the 49.00 from which shipping is free, so 8.00 is added.
    expect([waiting?.needPayAmount, waiting?.shipAmount]).toEqual(['17.90', '8.00']);
    expect(waiting?.payLeftSeconds).toBeGreaterThan(1400);
  });
});

describe('orders placed straight into a status', () => {
  it('hold the stock while they wait, pay no later than the clock', async () => {
    const client = createTestClient();
    const store = mallOf(client.family);
    // The seeded waiting O5012 holds one chart; the cancelled O5005 holds none.
    expect([store.stock.S200601, store.stock.S201101]).toEqual([39, 12]);
    // Payment is written as one minute after creation, which for an order created now would lie
    // ahead of the clock; `notAhead` caps it.
    const paid = placeTestOrder(client.family, { productSkuId: 'S200101', status: '1' });
    expect(Date.parse(paid.payTime!.replace(' ', 'T') + '+08:00')).toBeLessThanOrEqual(Date.now());
    const waiting = placeTestOrder(client.family, { productSkuId: 'S200101', qty: 2 });
    // The paid order took nothing from the stock of 12, the waiting one took its 2 pieces, and
    // cancelling gives those 2 back.
    expect(store.stock.S200101).toBe(10);
    await client.json('PUT', `/WebApi/v1/OmsSaleOrders/${waiting.id}/Canceled`, {
      body: { cancelReason: '不想要了' },
    });
    expect(store.stock.S200101).toBe(12);
  });

  it('change the address of a waiting order only to one the goods reach', async () => {
    const client = createTestClient();
    // `placeTestOrder` returns the stored order itself, so the change made through the endpoint
    // can be read from `order` at the end.
    const order = placeTestOrder(client.family, { productSkuId: 'S200101' });
    const put = (addressBookId: string) =>
      client.json('PUT', `/WebApi/v1/OmsSaleOrders/${order.id}/Address`, {
        body: { addressBookId },
      });
    expect((await put('A1003')).code).not.toBe(0);
    expect((await put('A1002')).code).toBe(0);
    expect(order.address.id).toBe('A1002');
  });
});
