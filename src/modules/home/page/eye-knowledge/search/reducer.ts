/*
 * Turns the outcome of an effect into a new page state, made on a clone. The effect writes results
 * straight into the current state and then dispatches, so the clone carries them along.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeKnowledgeSearchAction } from './action';
import type { EyeKnowledgeSearchState } from './state';

export function buildReducer(): ReducerMap<EyeKnowledgeSearchState, EyeKnowledgeSearchAction> {
  const to = (loadingState: LoadingState) => (state: EyeKnowledgeSearchState) =>
    Object.assign(state.clone(), { loadingState });
  return {
    didRefresh: to(LoadingState.success),
    didEmpty: to(LoadingState.isEmpty),
    didError: to(LoadingState.error),
    // Changes boxText alone. Clones share one text controller, so the effect sets the controller's
    // text itself.
    didSetText: (state, { payload }) => Object.assign(state.clone(), { boxText: payload }),
  };
}
