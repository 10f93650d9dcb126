import type { CouponWrap } from '#/models/common/vip-model';
import type { OrderSettlementWrap } from '#/models/mall/order-settlement';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { Subscription } from '#/platform/event-bus';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

/** What a calculation was asked with: the shown one is what an order sends. */
export interface AskedOrder {
  readonly qty: number | null;
  readonly addressBookId: string | null;
  readonly couponId: string | null;
}

const intArg = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

let chooserSerial = 0;

export class OrderSettlementState implements Cloneable<OrderSettlementState> {
  loadingState: LoadingState = LoadingState.isLoading;
  settlementWrap: OrderSettlementWrap | undefined;
  productSkuId: string | null = null;
  qty: number | null = null;
  couponId: string | null = null;
  addressBookId: string | null = null;
  isAlipay = true;
  subscription: Subscription | undefined;
  orderId: string | null = null;
  couponWrap: CouponWrap | undefined;
  couponPrice: string | null = null;
  /** The last coupon list request failed: the next tap asks again. */
  couponFailed = false;
  isExchangedScore: boolean | null = null;
  score: number | null = null;
  oneNeedScore: number | null = null;
  /** Only the calculation asked for last is shown. */
  latest = new LatestRequest();
  /** The quantity, address and coupon of the calculation shown. */
  shown: AskedOrder | undefined;
  /** An order is being placed: taps are ignored. */
  placing = false;
  /** The page has given way to the order's detail. */
  gaveWay = false;
  /** This page's address sheets: their choices carry it. */
  chooserId = `order-settlement-${(chooserSerial += 1)}`;

  clone(): OrderSettlementState {
    return Object.assign(new OrderSettlementState(), this);
  }
}

export function initState(args: PageArgs): OrderSettlementState {
  const state = new OrderSettlementState();
  state.productSkuId = typeof args.productSkuId === 'string' ? args.productSkuId : null;
  state.qty = intArg(args.qty);
  state.isExchangedScore =
    typeof args.isExchangedScore === 'boolean' ? args.isExchangedScore : null;
  state.score = intArg(args.score);
  state.oneNeedScore = intArg(args.oneNeedScore);
  return state;
}
