/*
 * Draws the trend page: app bar, loading wrapper, refreshable report body and floating logo. It
 * keeps no state of its own; taps, retries, pulls and scrolls go out as actions, and the next
 * state decides what is drawn. The hideAddRecord flag switches between the sample and the child's
 * own report, which changes the title, the back event key and the bar's right-hand item.
 */
import type { ReactNode } from 'react';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import type { Dispatch, ViewService } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { FloatingPreventLogo, PreventLogoSpacer, scrollOf } from '#/widget/prevent-logo';
import { EyeAxisAggregationActionCreator, type EyeAxisAggregationAction } from './action';
import type { EyeAxisAggregationState } from './state';

type Send = Dispatch<EyeAxisAggregationAction>;

/** The scroll position of the list that scrolled, for the floating logo's rule. */
export function buildView(
  state: EyeAxisAggregationState,
  dispatch: Send,
  viewService: ViewService<'eye_axis'>,
): ReactNode {
  // The bar's action appears only after a successful load, because in sample mode its text comes
  // from the loaded reply. The logo lies outside the loading wrapper, so it is drawn in every
  // loading state.
  return (
    <div
      data-testid="eye-axis-aggregation"
      style={{ ...column, position: 'relative', height: '100%', background: color(0xfff6f8fa) }}
    >
      <TmAppBar
        title={state.hideAddRecord ? '样例数据' : '分析报告'}
        elevation={0}
        backEventKey={state.hideAddRecord ? undefined : '41_37'}
        actions={state.loadingState === 'success' ? [_buildAction(state, dispatch)] : []}
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(EyeAxisAggregationActionCreator.onTapError())}
          contentBuilder={() => _buildContent(state, dispatch, viewService)}
        />
      </div>
      <FloatingPreventLogo
        showLarge={state.logo.showLarge}
        onTap={() => dispatch(EyeAxisAggregationActionCreator.onTapVisionPrevent())}
      />
    </div>
  );
}

/** The sample child's name and age; a part the sample leaves out is left out, never "岁" alone. */
function sampleChildText(data: Pick<LastEyeAxisExplain, 'nickName' | 'yearOld'> | undefined) {
  // Only undefined counts as missing, so an age of 0 still gives "0岁". With yearOld 8 and no
  // nickname the result is "8岁", without a leading space, because empty parts are filtered out
  // before joining.
  const age = data?.yearOld === undefined ? '' : `${data.yearOld}岁`;
  return [data?.nickName ?? '', age].filter((part) => part !== '').join(' ');
}

/**
 * Sample mode gets plain text that can't be tapped; otherwise the item dispatches
 * onTapArchiveReports.
 */
function _buildAction(state: EyeAxisAggregationState, dispatch: Send): ReactNode {
  const grey = { color: color(AppColors.text666), fontSize: sp(14) };
  if (state.hideAddRecord) {
    return (
      <span key="child" style={grey} data-testid="sample-child">
        {sampleChildText(state.eyeAxisWrap?.data)}
      </span>
    );
  }
  return (
    <TapArea
      key="reports"
      onTap={() => dispatch(EyeAxisAggregationActionCreator.onTapArchiveReports())}
      style={{ ...row, alignItems: 'center', gap: w(4), ...grey }}
    >
      <Icon codePoint={0xe690} size={sp(15)} color={AppColors.text666} />
      存档报告
    </TapArea>
  );
}

function _buildContent(
  state: EyeAxisAggregationState,
  dispatch: Send,
  viewService: ViewService<'eye_axis'>,
): ReactNode {
  // Scroll events from a nested element don't bubble, so the outer div listens in the capture
  // phase to see the list inside it move. scrollOf's values are spread into onScrolled as its
  // arguments. mayHasNextPage is false because the body is a single report, not a paged list.
  return (
    <div
      style={{ flex: 1, minHeight: 0, ...column }}
      onScrollCapture={(event) =>
        dispatch(EyeAxisAggregationActionCreator.onScrolled(...scrollOf(event)))
      }
      onScrollEndCapture={() => dispatch(EyeAxisAggregationActionCreator.notificationFunction())}
    >
      <CustomRefreshIndicator
        controller={state.refreshController}
        mayHasNextPage={false}
        onRefresh={() => dispatch(EyeAxisAggregationActionCreator.onRefreshing())}
        style={{ flex: 1, minHeight: 0, overscrollBehavior: 'none' }}
        child={
          <div style={{ padding: `${h(16)}px ${w(16)}px 0` }} data-testid="report-body">
            {viewService.buildComponent('eye_axis')}
            <PreventLogoSpacer />
          </div>
        }
      />
    </div>
  );
}
