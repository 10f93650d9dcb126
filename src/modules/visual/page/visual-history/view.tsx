/*
 * Draws the child's records as a list that can be refreshed and extended, under an app bar with a
 * link to the archive report. The loading state picks between the list and the wrap's other views,
 * and a retry goes out as an action like the taps and pulls. Row taps carry the item's id, not its
 * position, so the effect can look the row up again after the list has changed.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { VisualDetailInfoWidget } from '../../widget/visual-detail-info';
import { VisualHistoryActionCreator as A, type VisualHistoryAction } from './action';
import type { VisualHistoryState } from './state';

type Send = Dispatch<VisualHistoryAction>;

const ROW_MARGIN = 23;

export function buildView(state: VisualHistoryState, dispatch: Send): ReactNode {
  return (
    <div
      data-testid="visual-history"
      style={{ ...column, height: '100%', background: color(AppColors.white) }}
    >
      <TmAppBar
        title="历史记录"
        elevation={0}
        leadingColors={AppColors.text333}
        backEventKey="220_84"
        actions={[
          <TapArea
            key="report"
            onTap={() => dispatch(A.onTapReportIcon())}
            style={{ padding: `0 ${w(16)}px`, fontSize: sp(14), color: color(AppColors.text999) }}
          >
            存档报告
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => _buildList(state, dispatch)}
        />
      </div>
    </div>
  );
}

function _buildList(state: VisualHistoryState, dispatch: Send): ReactNode {
  // The indicator is told that a next page may exist whatever the last reply said; the end of the
  // list comes through the controller, whose footer the effect and reducer set to noMore. Row keys
  // join id and index so that rows with a missing or repeated id still differ: two rows without an
  // id get "-0" and "-1".
  return (
    <CustomRefreshIndicator
      controller={state.refreshController}
      mayHasNextPage
      onRefresh={() => dispatch(A.onRefreshing())}
      onLoading={() => dispatch(A.onLoading())}
      style={{ flex: 1, minHeight: 0, overscrollBehavior: 'none' }}
      child={
        <div style={{ ...column, padding: `${h(5)}px ${w(8)}px ${h(32)}px` }}>
          {state.items.map((item, index) => (
            <div
              key={`${item.id ?? ''}-${index}`}
              role="button"
              tabIndex={0}
              onClick={() => dispatch(A.onTapInfoCard(item.id))}
              style={{ cursor: 'pointer' }}
            >
              <VisualDetailInfoWidget
                index={index}
                item={item}
                margin={ROW_MARGIN}
                onTapLink={() => dispatch(A.onTapToInterpretation(item.id))}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}
