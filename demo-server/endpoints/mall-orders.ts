import { ApiError, refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { requireFamily } from '../auth';
import { BadBodyError, readBody, type Body } from '../body';
import { addDays, dateTimeText, dayText } from '../dates';
import { ok } from '../envelope';
import { afterMaxId, okWithAddresses, queryValue } from './home-common';
import { areaOf, familyArea, takeId, type Family } from '../family-store';
import {
  mallOf,
  payLeftSeconds,
  paymentData,
  picture,
  productOfSku,
  skuLineJson,
  snapshotOf,
  yuan,
  type StoredAddress,
  type StoredOrder,
} from './mall';
import { couponIdOf, coupons, returnCoupon } from './coupons';
import {
  latestRefundOf,
  OPEN_REFUND_STATUSES,
  REFUND_STATUS_TEXTS,
  type TrackEntry,
} from './mall-refund-store';
import { creditTask } from './points';

/*
 * What happens to the shop's orders after they are paid: the packages they went out in and
 * their courier tracks. Kept beside the shop's order store, by order id.
 */

export interface StoredPackage {
  expCompanyName: string;
  expNo: string;
  /** Newest first, as couriers answer. */
  details: TrackEntry[];
}

interface Cancellation {
  cancelReason: string;
  cancelTime: string;
}

interface AfterSalesStore {
  packages: Record<string, StoredPackage[]>;
  cancellations: Record<string, Cancellation>;
  deliveryTimes: Record<string, string>;
  receiveTimes: Record<string, string>;
}

const afterSalesArea = familyArea<AfterSalesStore>('mall-after-sales', () => ({
  packages: {},
  cancellations: {},
  deliveryTimes: {},
  receiveTimes: {},
}));

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '-1': '已取消',
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '10': '已完成',
};

/** Days after receipt in which an order may still be refunded. */
const REFUND_DAYS = 7;

const chinaDate = (text: string) => new Date(Date.parse(text.replace(' ', 'T') + '+08:00'));

const afterSalesOf = (family: Family): AfterSalesStore => areaOf(family, afterSalesArea);

const gone = () => new ApiError('记录不存在', { code: 1 });

const addressLine = (address: StoredAddress) =>
  `${address.province}${address.city}${address.county}${address.detailAddress}`;

const at = (from: Date, hours: number) => new Date(from.getTime() + hours * 3_600_000);

/** A believable track of a parcel handed over at `shipped`, up to the courier at the door. */
export function courierTrack(shipped: Date, address: StoredAddress): TrackEntry[] {
  const city = address.city.replace(/市$/, '');
  const entries: TrackEntry[] = [
    {
      status: '已下单',
      context: `商家已下单，发货时间 ${dayText(shipped)} 16:20`,
      ftime: dateTimeText(shipped),
    },
    {
      status: '揽收',
      context: '【深圳市】顺丰速运 已收取快件，客服电话 95338',
      ftime: dateTimeText(at(shipped, 2)),
    },
    {
      status: '在途',
      context: '快件已发车，离开【深圳宝安中转场】，下一站【华东枢纽】',
      ftime: dateTimeText(at(shipped, 6)),
    },
    {
      status: '在途',
      context: '快件到达【华东枢纽】',
      ftime: dateTimeText(at(shipped, 20)),
    },
    {
      status: '在途',
      context: `快件到达【${city}集散中心】`,
      ftime: dateTimeText(at(shipped, 30)),
    },
    {
      status: '派件',
      context: `【${city}】快件交给王师傅 13712345678，正在派送途中，请保持电话畅通`,
      ftime: dateTimeText(at(shipped, 34)),
    },
  ];
  return entries.reverse();
}

function findOrder(family: Family, id: string | undefined): StoredOrder {
  const order = mallOf(family).orders.find((candidate) => candidate.id === id);
  if (order === undefined) throw gone();
  lapseUnpaid(family, order);
  return order;
}

/** A waiting order whose time to pay ran out is closed as the server closes it. */
function lapseUnpaid(family: Family, order: StoredOrder, now = new Date()): void {
  if (order.status === '0' && payLeftSeconds(order, now) <= 0) cancel(family, order, '超时未支付');
}

function readPackages(value: unknown, shipped: Date, address: StoredAddress): StoredPackage[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new BadBodyError('"packages" must be a list of one or more packages');
  return value.map((item: Body, index) => {
    if (typeof item !== 'object' || item === null)
      throw new BadBodyError(`"packages.${index}" must be an object`);
    const { expCompanyName, expNo, details } = item;
    if (typeof expCompanyName !== 'string' || typeof expNo !== 'string')
      throw new BadBodyError(`"packages.${index}" needs "expCompanyName" and "expNo"`);
    if (details !== undefined && !Array.isArray(details))
      throw new BadBodyError(`"packages.${index}.details" must be a list`);
    return {
      expCompanyName,
      expNo,
      details: (details as TrackEntry[] | undefined) ?? courierTrack(shipped, address),
    };
  });
}

/** The seller ships a paid order in the packages named: it is on its way. */
export function shipOrder(
  family: Family,
  orderId: string,
  packages: unknown,
  shipped = addDays(new Date(), -2),
): StoredPackage[] {
  const order = findOrder(family, orderId);
  const read = readPackages(packages, shipped, order.address);
  const after = afterSalesOf(family);
  after.packages[order.id] = read;
  after.deliveryTimes[order.id] = dateTimeText(shipped);
  order.status = '2';
  return read;
}

/** Only a waiting order is cancelled: its stock and coupon go back. */
function cancel(
  family: Family,
  order: StoredOrder,
  reason: string | undefined,
  now = new Date(),
): void {
  if (order.status !== '0') throw refuse('订单状态已变化，无法取消');
  if (reason === undefined) throw refuse('请选择取消订单的原因');
  const store = mallOf(family);
  store.stock[order.productSkuId] = (store.stock[order.productSkuId] ?? 0) + order.qty;
  const coupon = areaOf(family, coupons).find((item) => couponIdOf(item) === order.couponId);
  if (coupon) returnCoupon(coupon);
  order.status = '-1';
  afterSalesOf(family).cancellations[order.id] = {
    cancelReason: reason,
    cancelTime: dateTimeText(now),
  };
}

export const refundStatusJson = (code: string) => ({
  code,
  str: REFUND_STATUS_TEXTS[code] ?? '',
});

/**
 * A received order may ask for after-sales for a week, unless a request of it is running or
 * has paid back already; a withdrawn or refused one may be asked again.
 */
export function canRefund(family: Family, order: StoredOrder, now = new Date()): boolean {
  const received = afterSalesOf(family).receiveTimes[order.id];
  if (order.status !== '10' || received === undefined) return false;
  if (now.getTime() >= addDays(chinaDate(received), REFUND_DAYS).getTime()) return false;
  const refund = latestRefundOf(family, order.id);
  return refund === undefined || ![...OPEN_REFUND_STATUSES, '10'].includes(refund.status);
}

/** The order as the detail page reads it. */
export function orderDetailJson(family: Family, order: StoredOrder, now = new Date()) {
  const after = afterSalesOf(family);
  const { product, sku } = productOfSku(order.productSkuId);
  const store = mallOf(family);
  const packages = after.packages[order.id];
  const latest = packages?.[0]?.details[0];
  const received = after.receiveTimes[order.id];
  const cancellation = after.cancellations[order.id];
  const canBuy = (store.stock[sku.productSkuId] ?? 0) > 0 && store.online[product.id] !== false;
  const refund = latestRefundOf(family, order.id);
  return {
    id: order.id,
    orderNo: order.orderNo,
    saleOrderStatus: { code: order.status, str: STATUS_TEXTS[order.status] ?? '' },
    payLeftSeconds: order.status === '0' ? payLeftSeconds(order, now) : 0,
    orderTitle: product.productName,
    orderSubTitle: sku.value.replaceAll(';', ' '),
    mainPicUrl: picture(sku.picture),
    totalCount: order.qty,
    price: yuan(sku.vipPrice),
    productAmount: yuan(order.productCents),
    shipAmount: yuan(order.shipCents),
    couponReductionAmount: yuan(order.reductionCents),
    needPayAmount: yuan(order.payCents),
    scoreSpend: order.scoreSpend,
    payType: order.payType,
    payTime: order.payTime,
    createTime: order.createTime,
    deliveryTime: after.deliveryTimes[order.id] ?? null,
    receiveTime: received ?? null,
    cancelReason: cancellation?.cancelReason ?? null,
    cancelTime: cancellation?.cancelTime ?? null,
    canRefund: canRefund(family, order, now),
    lastRefundOrderId: refund?.id ?? null,
    refundOrderStatus: refund ? refundStatusJson(refund.status) : null,
    lastLogisticsInfo: latest ?? null,
    addressBook: { ...order.address },
    skus: [
      {
        ...skuLineJson(sku.productSkuId, order.qty),
        canBuy,
        inventory: store.stock[sku.productSkuId] ?? 0,
      },
    ],
  };
}

const PAY_SECONDS = 1800;
const FREE_SHIPPING_FROM = 4900;
const SHIPPING = 800;

/** Statuses an order may be placed in by a test or the seed. */
const PLACED_STATUSES = ['-1', '0', '1', '2', '10'];

/** An order as a test or the seeded history names it. */
export interface OrderPlan {
  /** The family's next id when absent. */
  id?: string;
  productSkuId: unknown;
  qty: number;
  status: string;
  created: Date;
  /** A coupon's reduction on the goods, in cents. */
  reductionCents?: number;
  /** The address book's first entry when absent. */
  addressId?: string;
  cancelReason?: string;
  shipped?: Date;
  received?: Date;
  /** The parcels a shipped order went out in; one of 顺丰速运 when absent. */
  packages?: unknown;
}

/** A time of a placed record, never later than the clock. */
export const notAhead = (at: Date) => new Date(Math.min(at.getTime(), Date.now()));

/** Places an order straight into the status planned, its history written as it would have been. */
export function placeOrderAs(family: Family, plan: OrderPlan): StoredOrder {
  const { product, sku } = productOfSku(plan.productSkuId);
  if (!Number.isInteger(plan.qty) || plan.qty < 1) throw new BadBodyError('"qty" must be a count');
  if (!PLACED_STATUSES.includes(plan.status))
    throw new BadBodyError(`"status" must be one of ${PLACED_STATUSES.join(', ')}`);
  const store = mallOf(family);
  const address =
    plan.addressId === undefined
      ? store.addresses[0]
      : store.addresses.find((entry) => entry.id === plan.addressId);
  if (address === undefined) throw new BadBodyError('the parent has no such address');
  const id = plan.id ?? String(takeId(family));
  const productCents = sku.vipPrice * plan.qty;
  const shipCents = productCents >= FREE_SHIPPING_FROM ? 0 : SHIPPING;
  const reductionCents = plan.reductionCents ?? 0;
  const paid = plan.status !== '0' && plan.status !== '-1';
  const order: StoredOrder = {
    id,
    orderNo: `T${dayText(plan.created).replaceAll('-', '')}${id.replace(/\D/g, '')}`,
    outTradeNo: `DEMO${plan.created.getTime()}${id}`,
    productId: product.id,
    productSkuId: sku.productSkuId,
    qty: plan.qty,
    address: { ...address },
    couponId: null,
    productCents,
    shipCents,
    reductionCents,
    payCents: productCents + shipCents - reductionCents,
    scoreSpend: 0,
    payProductType: '1',
    createTime: dateTimeText(plan.created),
    status: plan.status === '-1' ? '0' : plan.status,
    payTime: paid ? dateTimeText(notAhead(new Date(plan.created.getTime() + 60_000))) : null,
    payType: paid ? '支付宝' : null,
    snapshot: snapshotOf(sku.productSkuId),
  };
  store.orders.push(order);
  // A waiting order holds its stock, which a cancellation or a lapse gives back.
  if (!paid)
    store.stock[sku.productSkuId] = Math.max(0, (store.stock[sku.productSkuId] ?? 0) - plan.qty);
  if (plan.status === '-1') cancel(family, order, plan.cancelReason ?? '不想要了', plan.created);
  if (plan.status === '2' || plan.status === '10') {
    const packages = plan.packages ?? [
      { expCompanyName: '顺丰速运', expNo: `SF14098765${id.replace(/\D/g, '').padStart(5, '0')}` },
    ];
    shipOrder(family, id, packages, plan.shipped ?? addDays(new Date(), -2));
    order.status = plan.status;
  }
  if (plan.status === '10') {
    afterSalesOf(family).receiveTimes[id] = dateTimeText(plan.received ?? new Date());
  }
  return order;
}

/**
 * An order of the parent as a test names it, to the first address of the book: waiting with
 * `payLeftSeconds` left, paid, shipped in one package, or received `receivedDaysAgo` days ago.
 */
export function placeTestOrder(family: Family, body: Body, now = new Date()): StoredOrder {
  const qty = body.qty === undefined ? 1 : body.qty;
  if (typeof qty !== 'number') throw new BadBodyError('"qty" must be a count');
  const status = body.status === undefined ? '0' : body.status;
  if (typeof status !== 'string') throw new BadBodyError('"status" must be a text');
  const left = typeof body.payLeftSeconds === 'number' ? body.payLeftSeconds : PAY_SECONDS;
  const days = typeof body.receivedDaysAgo === 'number' ? body.receivedDaysAgo : 0;
  return placeOrderAs(family, {
    productSkuId: body.productSkuId,
    qty,
    status,
    created: new Date(now.getTime() - (PAY_SECONDS - left) * 1000),
    shipped: addDays(now, -2),
    received: addDays(now, -days),
  });
}

/** Newest first by the time given, the later written first among equal times. */
export function newestFirst<T>(items: readonly T[], time: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => b.at.localeCompare(a.at) || b.index - a.index)
    .map(({ item }) => item);
}

/** An order as the list shows it. */
function orderListEntry(family: Family, order: StoredOrder, now: Date) {
  const detail = orderDetailJson(family, order, now);
  return {
    id: detail.id,
    orderId: detail.id,
    orderNo: detail.orderNo,
    orderTitle: detail.orderTitle,
    orderSubTitle: detail.orderSubTitle,
    mainPicUrl: detail.mainPicUrl,
    totalCount: detail.totalCount,
    createTime: detail.createTime,
    price: detail.price,
    needPayAmount: detail.needPayAmount,
    refundAmount: null,
    saleOrderStatus: detail.saleOrderStatus,
    refundOrderStatus: detail.refundOrderStatus,
  };
}

const LIST_STATUSES: Readonly<Record<string, string>> = { '0': '0', '1': '1', '2': '2' };

export function registerMallOrderEndpoints(api: ApiRouter): void {
  // Ten a page, newest first, after the cursor "maxId".
  api.get('/v1/OmsSaleOrders', (context) => {
    const family = requireFamily(context);
    const filter = queryValue(context.query, 'OrderStatus');
    const wanted = filter === undefined ? undefined : LIST_STATUSES[filter];
    if (filter !== undefined && wanted === undefined) throw refuse('请求参数不正确');
    const now = new Date();
    for (const order of mallOf(family).orders) lapseUnpaid(family, order, now);
    const orders = newestFirst(
      mallOf(family).orders.filter((order) => wanted === undefined || order.status === wanted),
      (order) => order.createTime,
    );
    const page = afterMaxId(orders, context.query, (order) => order.id);
    return ok({ ...page, data: page.data.map((order) => orderListEntry(family, order, now)) });
  });

  api.get('/v1/OmsSaleOrders/:id', (context) => {
    const family = requireFamily(context);
    return ok(orderDetailJson(family, findOrder(family, context.params.id)));
  });

  // The product as it was described when the order was placed, with the values bought; its
  // pictures as web addresses, as the product's own detail gives them.
  api.get('/v1/OmsSaleOrders/:id/Snapshot', (context) => {
    const family = requireFamily(context);
    return okWithAddresses(context, findOrder(family, context.params.id).snapshot);
  });

  api.put('/v1/OmsSaleOrders/:id/Received', (context) => {
    const family = requireFamily(context);
    const order = findOrder(family, context.params.id);
    if (order.status !== '2') throw refuse('订单状态已变化');
    const now = new Date();
    order.status = '10';
    afterSalesOf(family).receiveTimes[order.id] = dateTimeText(now);
    if (order.scoreSpend === 0) creditTask(family, '2', now);
    return ok(true);
  });

  api.post('/v1/OmsSaleOrders/Pay', async (context) => {
    const family = requireFamily(context);
    const body = await readBody(context.request);
    const order = findOrder(family, typeof body.orderId === 'string' ? body.orderId : undefined);
    if (order.status !== '0' || payLeftSeconds(order) <= 0) throw refuse('订单已超时或已支付');
    order.payProductType = body.payProductType === '10' ? '10' : '1';
    return ok({
      orderId: order.id,
      outTradeNo: order.outTradeNo,
      outOrderNo: order.orderNo,
      data: paymentData(order),
    });
  });

  api.put('/v1/OmsSaleOrders/:id/Canceled', async (context) => {
    const family = requireFamily(context);
    const order = findOrder(family, context.params.id);
    const body = await readBody(context.request);
    const reason = typeof body.cancelReason === 'string' ? body.cancelReason.trim() : '';
    cancel(family, order, reason === '' ? undefined : reason);
    return ok(true);
  });

  api.get('/v1/OmsSaleOrders/:id/Logistics', (context) => {
    const family = requireFamily(context);
    const order = findOrder(family, context.params.id);
    const packages = afterSalesOf(family).packages[order.id];
    if (packages === undefined) throw new ApiError('暂无物流信息', { code: 1 });
    return ok({ addressInfo: addressLine(order.address), items: packages });
  });
}
