/*
 * Draws a scrolling page under an app bar, made of an add-record entry and the interpretation
 * widget below it. The stage in the state decides both parts: it picks the sample card or the bare
 * pill, and it is handed on to the widget. The view keeps nothing of its own; a retry or a tap on
 * the entry leaves as an action through dispatch.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { NoRipplesOverWidget } from '#/widget/text';
import { VisualInterpretationWidget } from '../../widget/visual-interpretation';
import { VisualAggregationActionCreator as A, type VisualAggregationAction } from './action';
import { showsSampleHeader, type VisualAggregationState } from './state';

type Send = Dispatch<VisualAggregationAction>;

export function buildView(state: VisualAggregationState, dispatch: Send): ReactNode {
  // The flex child around the loading area sets minHeight to 0 so that it may become smaller than
  // its content. Without that, long content would stretch the column and the inner overflowY box
  // would have nothing to scroll.
  return (
    <div
      data-testid="visual-aggregation"
      style={{ ...column, height: '100%', background: color(AppColors.white) }}
    >
      <TmAppBar
        title="视功能"
        elevation={0}
        leadingColors={AppColors.text333}
        backEventKey="220_79"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => (
            <NoRipplesOverWidget>
              <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
                <div style={{ ...column, padding: `${h(20)}px ${w(16)}px ${h(32)}px` }}>
                  {_buildRecordHeader(state, dispatch)}
                  <div style={{ height: h(20) }} />
                  <VisualInterpretationWidget stage={state.stage} />
                </div>
              </div>
            </NoRipplesOverWidget>
          )}
        />
      </div>
    </div>
  );
}

function _buildRecordHeader(state: VisualAggregationState, dispatch: Send): ReactNode {
  // Shared by both layouts, so the pill and the card send the same action.
  const onTap = () => dispatch(A.onTapAddRecord());
  // The pill stands alone here. alignSelf keeps it at its own width at the start of the column
  // instead of stretched across it.
  if (!showsSampleHeader(state.stage)) {
    return (
      <TapArea data-testid="visual-add-record" onTap={onTap} style={{ alignSelf: 'flex-start' }}>
        {_buildAddRecord(false)}
      </TapArea>
    );
  }
  // The whole card takes the tap, the invitation text included; the pill inside is a plain span
  // without a handler.
  return (
    <TapArea
      data-testid="visual-sample-card"
      onTap={onTap}
      style={{
        ...column,
        alignItems: 'center',
        width: '100%',
        padding: `${h(18)}px 0`,
        borderRadius: w(12),
        background: color(withOpacity(AppColors.primary, 0.08)),
      }}
    >
      <span style={{ fontSize: sp(14), color: color(AppColors.text999) }}>
        同步视功能数据，定期追踪视力健康水平
      </span>
      <div style={{ height: h(12) }} />
      {_buildAddRecord(true)}
    </TapArea>
  );
}

/** The pill "+ 添加记录": wide under the invitation, compact on its own. */
function _buildAddRecord(wide: boolean): ReactNode {
  // The plus sign is stroked with currentColor, so it follows the white text colour set on the
  // span. It is hidden from screen readers because the label beside it already says what the pill
  // does.
  return (
    <span
      style={{
        ...row,
        alignItems: 'center',
        gap: w(4),
        padding: wide ? `${h(10)}px ${w(48)}px` : `${h(4)}px ${w(12)}px`,
        borderRadius: 22,
        background: color(AppColors.accent),
        color: color(AppColors.white),
        fontSize: sp(16),
      }}
    >
      <svg width={sp(15)} height={sp(15)} viewBox="0 0 15 15" aria-hidden="true">
        <path
          d="M7.5 2v11M2 7.5h11"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
      添加记录
    </span>
  );
}
