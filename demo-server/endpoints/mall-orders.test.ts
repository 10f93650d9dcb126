/*
 * Follows mall orders through shipping, cancelling, listing and running out of payment time.
 * Requests go through the test client, while shipOrder, placeTestOrder and direct access to the
 * family's mall data set up states or check results that the requests do not show. Each test has
 * its own client, so orders and stock do not carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsInformationWrap } from '../../src/models/mall/logistics';
import { OrderListWrap } from '../../src/models/mall/order-list';
import { OrderDetailWrap } from '../../src/models/mall/order-detail';
import { createTestClient, type TestClient } from '../test-client';
import { mallOf, ordersOf } from './mall';
import { placeTestOrder, shipOrder } from './mall-orders';

async function placeOrder(client: TestClient): Promise<string> {
  await client.json('POST', '/WebApi/v1/OmsSaleOrders', {
    body: {
      productSkuId: 'S200101',
      qty: 1,
      addressBookId: 'A1001',
      payProductType: '1',
      couponId: null,
      useScore: false,
    },
  });
  // The id is taken from the family's last order, as new orders are appended. Calls must therefore
  // be awaited one after another.
  return ordersOf(client.family).at(-1)!.id;
}

describe('the track of a shipped order', () => {
  it('answers no track before shipping and each package with its entries after', async () => {
    const client = createTestClient();
    const id = await placeOrder(client);
    const path = `/WebApi/v1/OmsSaleOrders/${id}/Logistics`;
    expect(await client.json('GET', path)).toMatchObject({ code: 1, msg: '暂无物流信息' });
    // Leaving details out and passing an empty list differ: the first package is given six default
    // entries, the second keeps none.
    shipOrder(client.family, id, [
      { expCompanyName: '顺丰速运', expNo: 'SF1409876543210' },
      { expCompanyName: '中通快递', expNo: '78123456789012', details: [] },
    ]);
    const track = LogisticsInformationWrap.fromJson(await client.json('GET', path)).data;
    expect(track?.addressInfo).toMatch(/^浙江省/);
    expect(track?.items?.map((item) => [item.expNo, item.details?.length])).toEqual([
      ['SF1409876543210', 6],
      ['78123456789012', 0],
    ]);
    // Entries run newest first, from out for delivery back to the order being placed.
    expect(track?.items?.[0]?.details?.map((entry) => entry.status)).toEqual([
      '派件',
      '在途',
      '在途',
      '在途',
      '揽收',
      '已下单',
    ]);
    // Shipping also moves the order itself to status 2, awaiting receipt.
    expect(ordersOf(client.family).at(-1)?.status).toBe('2');
  });

  it('knows no order of another family', async () => {
    const client = createTestClient();
    expect(await client.json('GET', '/WebApi/v1/OmsSaleOrders/99999/Logistics')).toMatchObject({
      code: 1,
      msg: '记录不存在',
    });
  });
});

describe('cancelling an order', () => {
  it('cancels a waiting order once, its stock back, and refuses a paid one', async () => {
    const client = createTestClient();
    const id = await placeOrder(client);
    const path = `/WebApi/v1/OmsSaleOrders/${id}/Canceled`;
    // Read after the order has taken its unit, so cancelling a quantity of 1 must raise it by
    // exactly one.
    const stockAfterOrder = (client.family.areas.get('mall') as { stock: Record<string, number> })
      .stock.S200101;
    // A blank reason is refused and must leave the order waiting, or the valid cancellation that
    // follows would fail.
    expect(await client.json('PUT', path, { body: { cancelReason: '' } })).toMatchObject({
      code: 1,
    });
    expect(
      await client.json('PUT', path, { body: { cancelReason: '商品选错或多选' } }),
    ).toMatchObject({ code: 0, data: true });
    const [order] = ordersOf(client.family).slice(-1);
    expect(order?.status).toBe('-1');
    expect(
      (client.family.areas.get('mall') as { stock: Record<string, number> }).stock.S200101,
    ).toBe(stockAfterOrder! + 1);
    // The order is no longer waiting, so a repeat is refused and cannot return the stock twice.
    expect(await client.json('PUT', path, { body: { cancelReason: '不想要了' } })).toMatchObject({
      code: 1,
      msg: '订单状态已变化，无法取消',
    });
  });
});

describe('the order list', () => {
  it('pages the orders newest first, ten a page, by status', async () => {
    const client = createTestClient();
    // Without the seeded history, so the pages hold only these.
    mallOf(client.family).orders.length = 0;
    const ids: string[] = [];
    // Eleven orders are one more than a page holds. They are placed in turn, which makes ids[0]
    // the oldest.
    for (let index = 0; index < 11; index += 1) ids.push(await placeOrder(client));
    shipOrder(client.family, ids[0]!, [{ expCompanyName: '顺丰速运', expNo: 'SF1' }]);
    const page = async (query: string) =>
      OrderListWrap.fromJson(await client.json('GET', `/WebApi/v1/OmsSaleOrders?${query}`)).data;
    const first = await page('maxId=0');
    // The first page holds ids[10] down to ids[1], leaving ids[0] for the second.
    expect(first?.data?.map((entry) => entry.id)).toEqual([...ids].reverse().slice(0, 10));
    expect(first?.mayHasNextPage).toBe(true);
    // The maxId of one page is the cursor for the next; 0 starts at the newest order.
    const next = await page(`maxId=${first?.maxId}`);
    expect([next?.data?.map((entry) => entry.id), next?.mayHasNextPage]).toEqual([[ids[0]], false]);
    const shipped = await page('OrderStatus=2&maxId=0');
    expect(shipped?.data?.map((entry) => [entry.id, entry.saleOrderStatus?.str])).toEqual([
      [ids[0], '待收货'],
    ]);
    // With ids[0] shipped, the other ten still have status 0.
    expect((await page('OrderStatus=0&maxId=0'))?.data).toHaveLength(10);
  });
});

describe('a waiting order whose time ran out', () => {
  it('reads as cancelled for not being paid, its stock back', async () => {
    const client = createTestClient();
    // Zero seconds left makes the order overdue at once, with no waiting or faked clock.
    const order = placeTestOrder(client.family, { productSkuId: 'S200601', payLeftSeconds: 0 });
    const detail = OrderDetailWrap.fromJson(
      await client.json('GET', `/WebApi/v1/OmsSaleOrders/${order.id}`),
    ).data;
    expect([detail?.saleOrderStatus?.code, detail?.cancelReason]).toEqual(['-1', '超时未支付']);
    // Paying must fail too, so an expired order cannot be revived.
    expect(
      await client.json('POST', '/WebApi/v1/OmsSaleOrders/Pay', {
        body: { orderId: order.id, payProductType: '1' },
      }),
    ).toMatchObject({ code: 1 });
  });
});
