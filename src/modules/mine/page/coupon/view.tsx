/*
 * Draws a full-height page with a title bar above a segmented tab control, fed with the titles and
 * pages held in the page state. It keeps nothing itself: a change of segment goes out as an
 * onTapSegment action carrying the new index.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { color } from '#/res/color';
import { TmAppBar } from '#/widget/appbar';
import { TabBarSegmentController } from '#/widget/tab';
import { ProCouponsActionCreator, type ProCouponsAction } from './action';
import type { ProCouponsState } from './state';

export function buildView(state: ProCouponsState, dispatch: Dispatch<ProCouponsAction>): ReactNode {
  // The tab area takes the height left by the bar; minHeight 0 lets it shrink below its content.
  return (
    <div
      data-testid="coupon-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff6f8fa),
      }}
    >
      <TmAppBar title="代金券" elevation={0} leadingColors={0xff333333} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBarSegmentController
          titles={state.titles}
          pages={state.pages}
          hasAppBar={false}
          showIndicator={false}
          useNavgationBottom={false}
          onIndexChanged={(index) => dispatch(ProCouponsActionCreator.onTapSegment(index))}
        />
      </div>
    </div>
  );
}
