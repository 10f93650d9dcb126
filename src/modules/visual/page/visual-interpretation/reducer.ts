/*
 * Maps page actions to new states, each made from a shallow clone so that the state passed in
 * keeps its values.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisualInterpretationAction } from './action';
import type { VisualInterpretationState } from './state';

export function buildReducer(): ReducerMap<VisualInterpretationState, VisualInterpretationAction> {
  return {
    didJustRefresh: (state) => state.clone(),
    // A reply without data shows the interpretation without a record.
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success, stage: payload }),
    // Only loadingState is overwritten, so the previous stage stays in the state.
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
