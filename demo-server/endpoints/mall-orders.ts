import { ApiError, refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { requireFamily } from '../auth';
import { BadBodyError, readBody, type Body } from '../body';
import { addDays, dateTimeText, dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf, familyArea, type Family } from '../family-store';
import { mallOf, type StoredAddress, type StoredOrder } from './mall';
import { releaseCoupon } from './mall-wallet';

/*
 * What happens to the shop's orders after they are paid: the packages they went out in and
 * their courier tracks. Kept beside the shop's order store, by order id.
 */

export interface TrackEntry {
  context: string;
  status: string;
  ftime: string;
}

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
}

const afterSalesArea = familyArea<AfterSalesStore>('mall-after-sales', () => ({
  packages: {},
  cancellations: {},
}));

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
  return order;
}

function readPackages(value: unknown, shipped: Date, address: StoredAddress): StoredPackage[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new BadBodyError('"packages" must be a list of one or more packages');
  return value.map((item: Body, index) => {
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
  now = new Date(),
): StoredPackage[] {
  const order = findOrder(family, orderId);
  const shipped = addDays(now, -2);
  const read = readPackages(packages, shipped, order.address);
  afterSalesOf(family).packages[order.id] = read;
  order.status = '2';
  return read;
}

/** Only a waiting order is cancelled: its stock and coupon go back. */
function cancel(family: Family, order: StoredOrder, reason: string | undefined): void {
  if (order.status !== '0') throw refuse('订单状态已变化，无法取消');
  if (reason === undefined) throw refuse('请选择取消订单的原因');
  const store = mallOf(family);
  store.stock[order.productSkuId] = (store.stock[order.productSkuId] ?? 0) + order.qty;
  if (order.couponId) releaseCoupon(family, order.couponId);
  order.status = '-1';
  afterSalesOf(family).cancellations[order.id] = {
    cancelReason: reason,
    cancelTime: dateTimeText(new Date()),
  };
}

export function registerMallOrderEndpoints(api: ApiRouter): void {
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
