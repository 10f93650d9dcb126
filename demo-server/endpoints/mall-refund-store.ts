import { areaOf, familyArea, type Family } from '../family-store';

/*
 * The shop's after-sales requests, kept per family beside its orders. Read by the order pages
 * (an order shows its latest request) and written by the refund endpoints.
 */

export interface TrackEntry {
  context: string;
  status: string;
  ftime: string;
}

/** "0" return and refund, "10" refund only. */
export type RefundType = '0' | '10';

export interface StoredRefund {
  id: string;
  orderId: string;
  type: RefundType;
  /** "0" waiting for the seller … "10" refunded; "8" refused, "9" withdrawn. */
  status: string;
  qty: number;
  amountCents: number;
  hasReceiveGoods: boolean;
  reason: string;
  note: string;
  urls: string[];
  createTime: string;
  /** When the seller agreed to take the goods back; the send-back time runs from it. */
  agreedTime: string | null;
  expComCode: string | null;
  expCompanyName: string | null;
  expNo: string | null;
  /** The return parcel's track, newest first. */
  track: TrackEntry[];
}

export const REFUND_TYPE_TEXTS: Readonly<Record<RefundType, string>> = {
  '0': '退货退款',
  '10': '仅退款',
};

export const REFUND_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '待寄回',
  '2': '寄回中',
  '3': '待退款',
  '8': '已拒绝',
  '9': '已取消',
  '10': '已退款',
};

/** Statuses in which a request is still running: it can be withdrawn, and blocks another. */
export const OPEN_REFUND_STATUSES = ['0', '1', '2', '3'];

const refundArea = familyArea<StoredRefund[]>('mall-refunds', () => []);

export const refundsOf = (family: Family): StoredRefund[] => areaOf(family, refundArea);

/** The order's latest request, if it has one. */
export function latestRefundOf(family: Family, orderId: string): StoredRefund | undefined {
  return refundsOf(family).findLast((refund) => refund.orderId === orderId);
}
