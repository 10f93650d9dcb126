import type { ReducerMap } from '#/platform/page';
import { LoadingState, loadedState } from '#/widget/loading-wrap';
import type { VisualInterpretationAction } from './action';
import type { VisualInterpretationState } from './state';

export function buildReducer(): ReducerMap<VisualInterpretationState, VisualInterpretationAction> {
  return {
    didJustRefresh: (state) => state.clone(),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { loadingState: loadedState(payload), stage: payload }),
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
