/*
 * Sets up the outer coupon page, which handles the tab choice; loading and paging belong to the
 * page built for each tab.
 */
import { Page } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import type { ProCouponsAction } from './action';
import { initState, type ProCouponsState } from './state';
import { buildView } from './view';

/** Route "coupon": the parent's coupons in three tabs, usable, used and expired. */
export class ProCouponsPage extends Page<ProCouponsState, ProCouponsAction> {
  constructor() {
    super({
      initState,
      effect: {
        onTapSegment: ({ payload }) => {
          // Reports a tap on the used or the expired tab; tab 0 sends no event.
          if (payload === 1) DataEventUtil.onEvent('34_11');
          if (payload === 2) DataEventUtil.onEvent('34_12');
        },
      },
      reducer: { action: (state) => state.clone() },
      view: buildView,
    });
  }
}
