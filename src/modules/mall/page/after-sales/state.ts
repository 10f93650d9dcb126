import { OrderDetail } from '#/models/mall/order-detail';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';

export class MallAfterSalesState implements Cloneable<MallAfterSalesState> {
  orderDetail: OrderDetail | null = null;
  /** Passed on to the request form as it came. */
  order: string | null = null;

  clone(): MallAfterSalesState {
    return Object.assign(new MallAfterSalesState(), this);
  }
}

/** The order of the route's text; none for a text that is not an order. */
export function readOrder(text: unknown): OrderDetail | null {
  if (typeof text !== 'string') return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? OrderDetail.fromJson(json) : null;
  } catch {
    return null;
  }
}

export function initState(args: PageArgs): MallAfterSalesState {
  const state = new MallAfterSalesState();
  state.orderDetail = readOrder(args.order);
  state.order = state.orderDetail ? (args.order as string) : null;
  return state;
}
