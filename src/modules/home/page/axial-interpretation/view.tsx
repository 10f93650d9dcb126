/*
 * Draws the page by filling the shared InterpretationFrame with a title, a loading state, handlers
 * and the eye_axis slot as its body. Retry and logo taps use the page's own actions, while scroll
 * positions go out through the eye-axis page's creator, whose onScrolled type this page's effect
 * also handles.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '#/platform/page';
import { w } from '#/utils/screen-util';
import { InterpretationFrame } from '#/widget/prevent-logo';
import { EyeAxisAggregationActionCreator } from '../axillary/eye-axis/action';
import { AxialInterpretationActionCreator } from './action';
import type { AxialInterpretationPageAction } from './effect';
import type { AxialInterpretationState } from './state';

export const SAMPLE_SUFFIX = '（样例）';

/**
 * The mode picks the base title and a sample record adds the suffix: isDiopter true with isDemo
 * true gives 检查单解读（样例）. Until a record has arrived there is no suffix.
 */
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
    <InterpretationFrame
      testId="axial-interpretation"
      title={titleOf(state)}
      backEventKey="217_18"
      loadingState={state.loadingState}
      onRetry={() => dispatch(AxialInterpretationActionCreator.onTapError())}
      bodyTestId="report-body"
      bodyStyle={{ padding: `0 ${w(16)}px` }}
      onScrolled={(offset, max) =>
        dispatch(EyeAxisAggregationActionCreator.onScrolled(offset, max))
      }
      showLargeLogo={state.logo.showLarge}
      onTapLogo={() => dispatch(AxialInterpretationActionCreator.onTapPrevention())}
      body={() => viewService.buildComponent('eye_axis')}
    />
  );
}
