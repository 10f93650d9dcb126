/*
 * Defines what a coupon tab can ask for and how replies come back: both results carry the ticket
 * of their request, so the reducer can tell a late reply from a current one.
 */
import type { ProCouponsWrap } from '#/models/coupon/coupon';
import type { VipCoupon } from '#/models/common/vip-model';
import { createAction, type ActionsOf } from '#/platform/page';

/** Which request a reply answers: the page asked for, under the tab's generation of then. */
export interface CouponTicket {
  pageIndex: number;
  generation: number;
}

export const CouponActionCreator = {
  action: () => createAction('action'),
  onRefresh: () => createAction('onRefresh'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapCouponItem: (coupon: VipCoupon) => createAction('onTapCouponItem', coupon),
  didFetchData: (reply: ProCouponsWrap, ticket: CouponTicket) =>
    createAction('didFetchData', { reply, ticket }),
  // The effect decides showsError; false leaves the loading state, and with it the coupons on
  // screen, as it was.
  didFail: (ticket: CouponTicket, showsError: boolean) =>
    createAction('didFail', { ticket, showsError }),
};

export type CouponAction = ActionsOf<typeof CouponActionCreator>;
