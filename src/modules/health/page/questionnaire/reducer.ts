/*
 * Turns what the effects wrote into a new state object. The refresh only clones, while the two
 * load outcomes also settle the loading state, and a stored score opens the result straight away.
 * The clone is shallow, so the question models stay shared between the old and the new state.
 */
import { EyeQuestionType } from '#/models/health/eye-health-question';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeQuestionnaireAction } from './action';
import type { EyeQuestionnaireState } from './state';

export function buildReducer(): ReducerMap<EyeQuestionnaireState, EyeQuestionnaireAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didSuccess: (state) => {
      const next = Object.assign(state.clone(), { loadingState: loadedState(state) });
      // Compared with undefined, so a score of 0 still opens the result.
      if (next.answerWrap?.data?.eyeHealthScore !== undefined) {
        next.questionType = EyeQuestionType.result;
      }
      return next;
    },
    didError: (state) => Object.assign(state.clone(), { loadingState: loadedState(state) }),
  };
}

/** Without a result to show and without questions to ask, the page has nothing: its empty view. */
function loadedState(state: EyeQuestionnaireState): LoadingState {
  const hasResult = state.answerWrap?.data?.eyeHealthScore !== undefined;
  return hasResult || (state.questionModels?.length ?? 0) > 0
    ? LoadingState.success
    : LoadingState.isEmpty;
}
