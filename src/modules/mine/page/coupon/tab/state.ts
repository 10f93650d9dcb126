import type { VipCoupon } from '#/models/common/vip-model';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class CouponState implements Cloneable<CouponState> {
  loadingState: LoadingState = LoadingState.isLoading;
  refreshController = new RefreshController();
  /** The page number of the next request. */
  pageIndex = 1;
  /** The tab: 0 all (usable), 1 used, 2 expired; sent as the coupon status. */
  index = 0;
  coupons: VipCoupon[] = [];
  noMore = false;
  /** Moves with each first-page request: a page asked for before it is dropped. */
  generation = 0;

  clone(): CouponState {
    return Object.assign(new CouponState(), this);
  }
}

export function initState(args: PageArgs): CouponState {
  const state = new CouponState();
  state.index = typeof args.index === 'number' ? args.index : 0;
  return state;
}
