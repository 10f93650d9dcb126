import type { OrderDetail } from '#/models/mall/order-detail';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { MAX_REFUND_PICTURES } from '../../rules/refund-form';
import { readOrder } from '../after-sales/state';

export class MallRefundState implements Cloneable<MallRefundState> {
  /** None when the route's text is not an order with an id: the page then closes. */
  orderDetail: OrderDetail | null = null;
  /** 0 a refund only, 1 a return with refund. */
  type = 0;
  /** The pictures' addresses in the order added, then the add tile ("") while fewer than six. */
  urls: string[] = [];
  goodsStatus: string | null = null;
  refundReason: string | null = null;
  /** The count shown and sent: it changes with the amount that belongs to it. */
  qty = 1;
  maxCount = 1;
  maxImageCount = MAX_REFUND_PICTURES;
  hasReceiveGoods = false;
  refundAmount: string | null = null;
  /** The count `refundAmount` was computed for; the amount shows only beside that count. */
  amountQty: number | null = null;
  /** The count of the amount asked for last, while its reply is out. */
  askedQty: number | null = null;
  /** Of overlapping amount requests only the latest one's reply shows. */
  amounts = new LatestRequest();
  isButtonDisabled = true;
  note: string | null = null;
  /** A request is out: a second tap sends nothing. */
  submitting = false;
  /** A choice sheet is open or being opened. */
  reasonSheetOpen = false;
  /** The picker or its uploads are running. */
  picking = false;

  clone(): MallRefundState {
    return Object.assign(new MallRefundState(), this, { maxImageCount: MAX_REFUND_PICTURES });
  }
}

/** A type that is not 1 (a return with refund) asks for a refund only. */
function readType(value: unknown): number {
  return value === 1 || value === '1' ? 1 : 0;
}

export function initState(args: PageArgs): MallRefundState {
  const state = new MallRefundState();
  const order = readOrder(args.order);
  state.orderDetail = order?.id ? order : null;
  state.type = readType(args.type);
  return state;
}
