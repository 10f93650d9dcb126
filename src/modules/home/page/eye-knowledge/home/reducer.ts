import type { ReducerMap } from '#/platform/page';
import { LoadingState, loadedState } from '#/widget/loading-wrap';
import type { HomeEyeKnowledgeAction } from './action';
import type { HomeEyeKnowledgeState } from './state';

export function buildReducer(): ReducerMap<HomeEyeKnowledgeState, HomeEyeKnowledgeAction> {
  return {
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { eyeKnowledge: payload, loadingState: loadedState(payload) }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didJustRefresh: (state) => state.clone(),
  };
}
