import type { OrderBean } from '#/models/mall/order-list';
import type { Argb } from '#/res/color';

export const ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '售后'] as const;

/** The after-sales tab: its entries are refunds. */
export const AFTER_SALES_TAB = 4;

/** The "OrderStatus" filter of an order tab; none for "全部". */
export function orderStatusFilter(tab: number): number | undefined {
  return tab === 0 ? undefined : tab - 1;
}

/** The tab shown first: the route's index when it names one, else "全部". */
export function firstTab(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 4
    ? index
    : 0;
}

const GREY = 0xff999999;
const ORANGE = 0xffffaa4d;
const RED = 0xffe93d00;

/** The status at the top right of an entry, and its colour. */
export function orderListStatus(
  entry: OrderBean,
  isAfterSales: boolean,
): { text: string; tint: Argb } {
  const refund = entry.refundOrderStatus?.code;
  if (refund === '9') return { text: '取消售后', tint: GREY };
  if (refund === '10' || refund === '8') return { text: '售后完成', tint: GREY };
  if (refund) return { text: '售后中', tint: ORANGE };
  const text = entry.saleOrderStatus?.str ?? '';
  if (isAfterSales) return { text, tint: ORANGE };
  return { text, tint: entry.saleOrderStatus?.code === '0' ? RED : GREY };
}

/** The foot of an entry: pieces and the amount paid, or refunded on the after-sales tab. */
export function orderListTotal(entry: OrderBean, isAfterSales: boolean): string {
  const amount = (isAfterSales ? entry.refundAmount : entry.needPayAmount) ?? '0.00';
  return `共${entry.totalCount ?? 1}件 实付款：¥${amount}`;
}
