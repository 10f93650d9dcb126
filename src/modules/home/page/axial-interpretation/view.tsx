import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { LoadingWrap } from '#/widget/loading-wrap';
import { NoRipplesOverWidget } from '#/widget/text';
import { FloatingPreventLogo, scrollOf } from '#/widget/prevent-logo';
import { EyeAxisAggregationActionCreator } from '../axillary/eye-axis/action';
import { AxialInterpretationActionCreator } from './action';
import type { AxialInterpretationPageAction } from './effect';
import type { AxialInterpretationState } from './state';

export const SAMPLE_SUFFIX = '（样例）';

export function titleOf(state: AxialInterpretationState): string {
  const base = state.isDiopter === true ? '检查单解读' : '报告解读';
  return base + (state.eyeAxisExplain?.isDemo === true ? SAMPLE_SUFFIX : '');
}

export function buildView(
  state: AxialInterpretationState,
  dispatch: Dispatch<AxialInterpretationPageAction>,
  viewService: ViewService<'eye_axis'>,
): ReactNode {
  return (
    <div
      data-testid="axial-interpretation"
      style={{
        ...column,
        position: 'relative',
        height: '100%',
        background: CommonColors.child_gradient,
      }}
    >
      <TmAppBar
        title={
          <span
            style={{ ...TmOtherTheme.size18(), fontSize: sp(20), color: color(AppColors.white) }}
          >
            {titleOf(state)}
          </span>
        }
        backgroundColor={AppColors.transparent}
        elevation={0}
        leadingColors={AppColors.white}
        backEventKey="217_18"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(AxialInterpretationActionCreator.onTapError())}
          contentBuilder={() => (
            <NoRipplesOverWidget>
              <div
                data-testid="report-body"
                style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
                onScroll={(event) =>
                  dispatch(EyeAxisAggregationActionCreator.onScrolled(...scrollOf(event)))
                }
              >
                <div style={{ padding: `0 ${w(16)}px ${h(100)}px` }}>
                  {viewService.buildComponent('eye_axis')}
                </div>
              </div>
            </NoRipplesOverWidget>
          )}
        />
      </div>
      <FloatingPreventLogo
        showLarge={state.logo.showLarge}
        onTap={() => dispatch(AxialInterpretationActionCreator.onTapPrevention())}
      />
    </div>
  );
}
