/*
 * Turns the effect's results into new page states. Each handler works on a clone and leaves the
 * old state object untouched; a failed load changes only loadingState, so a record received
 * earlier stays in the state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { AxialInterpretationAction } from './action';
import { wrapOf, type AxialInterpretationState } from './state';

export function buildReducer(): ReducerMap<AxialInterpretationState, AxialInterpretationAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        eyeAxisExplain: payload,
        eyeAxisWrap: wrapOf(payload),
      }),
  };
}
