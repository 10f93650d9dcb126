/*
 * Replays the orders and refunds of history.json into one family through placeOrderAs and
 * placeRefundAs. The fixture holds ages instead of dates, and seedOrderHistory turns them into
 * times measured from a single `now`, so the gaps between events stay the same whenever it runs.
 * Orders have to be placed first, because each refund looks up its order by id.
 */
import { addDays, dateTimeText } from '../dates';
import type { Family } from '../family-store';
import { mallOf, readMallFixture } from './mall';
import { placeOrderAs } from './mall-orders';
import type { RefundType } from './mall-refund-store';
import { placeRefundAs } from './mall-refunds';

/*
 * The shop's past of a family: a dozen orders in every status, some with after-sales requests,
 * their times counted back from when the family was made.
 */

interface HistoryOrder {
  id: string;
  productSkuId: string;
  qty: number;
  status: string;
  daysAgo?: number;
  /**
   * Takes precedence over daysAgo when both are given; with neither, the order is created at
   * `now`.
   */
  secondsAgo?: number;
  receivedDaysAgo?: number;
  shippedDaysAgo?: number;
  cancelReason?: string;
  reductionCents?: number;
  packages?: {
    expCompanyName: string;
    expNo: string;
    details?: { status: string; context: string; hoursAfterShipping: number }[];
  }[];
}

interface HistoryRefund {
  id: string;
  orderId: string;
  type: RefundType;
  status: string;
  daysAgo: number;
  agreedDaysAgo?: number;
  qty?: number;
  reason?: string;
  expNo?: string;
}

/**
 * Read once when the module loads and used for every family. The cast checks nothing, so the
 * fixture must match these interfaces by itself.
 */
const history = readMallFixture('history.json') as {
  orders: HistoryOrder[];
  refunds: HistoryRefund[];
};

const daysBack = (now: Date, days: number) => addDays(now, -days);

export function seedOrderHistory(family: Family, now = new Date()): void {
  for (const item of history.orders) {
    const created =
      item.secondsAgo === undefined
        ? daysBack(now, item.daysAgo ?? 0)
        : new Date(now.getTime() - item.secondsAgo * 1000);
    const shipped = addDays(created, 1);
    // Shipping defaults to one day after creation: daysAgo 5 means shipped 4 days ago. Track
    // entries count from this time, so shippedDaysAgo 3 with hoursAfterShipping 12 lands two and a
    // half days back.
    const from = item.shippedDaysAgo === undefined ? shipped : daysBack(now, item.shippedDaysAgo);
    placeOrderAs(family, {
      id: item.id,
      productSkuId: item.productSkuId,
      qty: item.qty,
      status: item.status,
      created,
      reductionCents: item.reductionCents,
      cancelReason: item.cancelReason,
      shipped: from,
      received:
        item.receivedDaysAgo === undefined ? undefined : daysBack(now, item.receivedDaysAgo),
      packages: item.packages?.map((entry) => ({
        expCompanyName: entry.expCompanyName,
        expNo: entry.expNo,
        details: entry.details?.map(({ hoursAfterShipping, ...rest }) => ({
          ...rest,
          ftime: dateTimeText(new Date(from.getTime() + hoursAfterShipping * 3_600_000)),
        })),
      })),
    });
  }
  const orders = mallOf(family).orders;
  for (const item of history.refunds) {
    const order = orders.find((candidate) => candidate.id === item.orderId);
    // A refund with a mistyped order id stops the seeding instead of silently vanishing from the
    // history.
    if (order === undefined) throw new Error(`history refund ${item.id} names no order`);
    placeRefundAs(family, order, {
      id: item.id,
      type: item.type,
      status: item.status,
      qty: item.qty,
      reason: item.reason,
      created: daysBack(now, item.daysAgo),
      agreed: item.agreedDaysAgo === undefined ? undefined : daysBack(now, item.agreedDaysAgo),
      expNo: item.expNo,
    });
  }
}
