import type { MallRefundDetailWrap, RefundDetailStatusModel } from '#/models/mall/refund-detail';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class MallRefundApplyState implements Cloneable<MallRefundApplyState> {
  /** The refund order's id, not the sale order's. */
  orderId: string | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  refundDetail: MallRefundDetailWrap | null = null;
  statusList: RefundDetailStatusModel[] = [];
  /** Unknown until a reply names the type; unknown counts as a return. */
  isOnlyRefund: boolean | null = null;
  canCancel: boolean | null = null;
  /** Opened right after the request was sent: each load asks for the notification permission. */
  flag: boolean | null = null;
  isFromOrder: boolean | null = null;
  /** Counts the applied replies, so that each one starts its own countdown. */
  replySerial = 0;
  /** Of overlapping loads only the latest one's reply shows. */
  loads = new LatestRequest();
  promptTimer: ReturnType<typeof setTimeout> | undefined;
  /** The notification prompt is up: a load meanwhile does not stack another. */
  promptShown = false;
  /** This page's container: the prompt shows only while it is on top. */
  containerId = '';
  /** The withdrawal is being asked or sent: a second tap meanwhile does nothing. */
  cancelling = false;

  clone(): MallRefundApplyState {
    return Object.assign(new MallRefundApplyState(), this);
  }
}

export function initState(args: PageArgs): MallRefundApplyState {
  const state = new MallRefundApplyState();
  state.orderId = typeof args.orderId === 'string' && args.orderId !== '' ? args.orderId : null;
  state.flag = args.flag === true;
  state.isFromOrder = args.isFromOrder === true;
  // Without a refund there is nothing to ask for: the error view, with the bar's back.
  if (state.orderId === null) state.loadingState = LoadingState.error;
  return state;
}
