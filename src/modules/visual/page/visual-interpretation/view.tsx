import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { column } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { LoadingWrap } from '#/widget/loading-wrap';
import { FloatingPreventLogo, scrollOf } from '#/widget/prevent-logo';
import { NoRipplesOverWidget } from '#/widget/text';
import { VisualInterpretationWidget } from '../../widget/visual-interpretation';
import { VisualInterpretationActionCreator as A, type VisualInterpretationAction } from './action';
import { interpretationTitle, type VisualInterpretationState } from './state';

export function buildView(
  state: VisualInterpretationState,
  dispatch: Dispatch<VisualInterpretationAction>,
): ReactNode {
  return (
    <div
      data-testid="visual-interpretation-page"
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
            {interpretationTitle(state.id)}
          </span>
        }
        backgroundColor={AppColors.transparent}
        elevation={0}
        leadingColors={AppColors.white}
        backEventKey="220_87"
      />
      <div style={{ flex: 1, minHeight: 0, ...column }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onTapError())}
          contentBuilder={() => (
            <NoRipplesOverWidget>
              <div
                data-testid="visual-interpretation-body"
                style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
                onScroll={(event) => dispatch(A.onScrolled(...scrollOf(event)))}
              >
                <div style={{ padding: `${h(4)}px ${w(16)}px ${h(100)}px` }}>
                  <VisualInterpretationWidget
                    stage={state.stage}
                    editable={state.hasRecord}
                    onEdit={() => dispatch(A.onTapEditCard())}
                  />
                </div>
              </div>
            </NoRipplesOverWidget>
          )}
        />
      </div>
      <FloatingPreventLogo
        showLarge={state.logo.showLarge}
        onTap={() => dispatch(A.onTapPrevention())}
      />
    </div>
  );
}
