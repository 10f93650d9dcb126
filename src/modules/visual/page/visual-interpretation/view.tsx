/*
 * Turns the page state into a framed screen. Loading state, title and logo go to the frame, and
 * the body is passed as a function that builds the interpretation widget. Taps and scrolling leave
 * as dispatched actions; nothing here changes the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '#/platform/page';
import { h, w } from '#/utils/screen-util';
import { InterpretationFrame } from '#/widget/prevent-logo';
import { VisualInterpretationWidget } from '../../widget/visual-interpretation';
import { VisualInterpretationActionCreator as A, type VisualInterpretationAction } from './action';
import { interpretationTitle, type VisualInterpretationState } from './state';

/**
 * With id "0" the title is the sample's; an undefined id gives the plain one. hasRecord is passed
 * on unchanged, so editable may be undefined.
 */
export function buildView(
  state: VisualInterpretationState,
  dispatch: Dispatch<VisualInterpretationAction>,
): ReactNode {
  return (
    <InterpretationFrame
      testId="visual-interpretation-page"
      title={interpretationTitle(state.id)}
      backEventKey="220_87"
      loadingState={state.loadingState}
      onRetry={() => dispatch(A.onTapError())}
      bodyTestId="visual-interpretation-body"
      bodyStyle={{ padding: `${h(4)}px ${w(16)}px 0` }}
      onScrolled={(offset, max) => dispatch(A.onScrolled(offset, max))}
      showLargeLogo={state.logo.showLarge}
      onTapLogo={() => dispatch(A.onTapPrevention())}
      body={() => (
        <VisualInterpretationWidget
          stage={state.stage}
          editable={state.hasRecord}
          onEdit={() => dispatch(A.onTapEditCard())}
        />
      )}
    />
  );
}
