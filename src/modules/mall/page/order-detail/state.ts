import type { OrderDetail } from '#/models/mall/order-detail';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

let chooserSerial = 0;

export class OrderDetailState implements Cloneable<OrderDetailState> {
  orderId: string | null = null;
  isFromOrderList = false;
  orderDetail: OrderDetail | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  subscription: Subscription | null = null;
  cancelReasons: string[] | null = null;
  /** Settlement is open over the page: an address chosen there is not this order's. */
  isBuyingAgain = false;
  /** Carried by the choices of this page's address sheet: another opener's choice is not ours. */
  chooserId = `order-detail-${(chooserSerial += 1)}`;
  /** Of overlapping loads only the latest one's reply shows. */
  loads = new LatestRequest();

  clone(): OrderDetailState {
    return Object.assign(new OrderDetailState(), this);
  }
}

export function initState(args: PageArgs): OrderDetailState {
  const state = new OrderDetailState();
  state.orderId = typeof args.orderId === 'string' && args.orderId !== '' ? args.orderId : null;
  state.isFromOrderList = args.isFromOrderList === true;
  // Without an id there is nothing to load: the error view, with the bar's back.
  if (state.orderId === null) state.loadingState = LoadingState.error;
  return state;
}
