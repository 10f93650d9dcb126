/*
 * Draws one coupon tab: the loading, error and empty views, or the list inside a refresh
 * indicator. Pulling down, reaching for more, retrying and tapping a coupon are sent out as
 * actions, and the new state comes back through buildView. The indicator is driven by the
 * controller held in the state, which the reducer tells how a request ended.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { h, w } from '#/utils/screen-util';
import { TmEmptyWidget } from '#/widget/empty';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { CouponItemWidget } from '#/modules/mine/widget/coupon-item';
import { CouponActionCreator as Act, type CouponAction } from './action';
import type { CouponState } from './state';

/**
 * The list keys join the coupon id with the position, so coupons that lack an id or share one
 * still get different keys. The tab index also goes to each coupon as its status.
 */
export function buildView(state: CouponState, dispatch: Dispatch<CouponAction>): ReactNode {
  return (
    <div data-testid={`coupon-tab-${state.index}`} style={{ display: 'flex', height: '100%' }}>
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(Act.onTapError())}
        emptyBuilder={() => <TmEmptyWidget text="暂无" imageName="coupon_empty_image.png" />}
        contentBuilder={() => (
          <CustomRefreshIndicator
            controller={state.refreshController}
            mayHasNextPage={!state.noMore}
            onRefresh={() => dispatch(Act.onRefresh())}
            onLoading={() => dispatch(Act.onLoading())}
            hideFooterWhenNotFull
            style={{ flex: 1, height: '100%' }}
            child={
              <div style={{ padding: `0 ${w(16)}px ${h(40)}px` }}>
                {state.coupons.map((coupon, index) => (
                  <CouponItemWidget
                    key={`${coupon.couponId ?? ''}-${index}`}
                    coupon={coupon}
                    status={state.index}
                    onTap={(tapped) => dispatch(Act.onTapCouponItem(tapped))}
                  />
                ))}
              </div>
            }
          />
        )}
      />
    </div>
  );
}
