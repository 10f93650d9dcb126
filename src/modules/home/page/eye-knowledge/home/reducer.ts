/*
 * Turns the load results of the eye-knowledge home page into new state. Each handler changes a
 * clone and leaves the state it was given as it was.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { HomeEyeKnowledgeAction } from './action';
import type { HomeEyeKnowledgeState } from './state';

export function buildReducer(): ReducerMap<HomeEyeKnowledgeState, HomeEyeKnowledgeAction> {
  return {
    didFetchSuccess: (state, { payload }) =>
      // A reply without data shows the search box alone.
      Object.assign(state.clone(), { eyeKnowledge: payload, loadingState: LoadingState.success }),
    // The clone keeps any eyeKnowledge loaded before; only the loading state changes.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didJustRefresh: (state) => state.clone(),
  };
}
