import type { ReducerMap } from '#/platform/page';
import { LoadingState, loadedState } from '#/widget/loading-wrap';
import type { VisualAggregationAction } from './action';
import type { VisualAggregationState } from './state';

export function buildReducer(): ReducerMap<VisualAggregationState, VisualAggregationAction> {
  return {
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { loadingState: loadedState(payload), stage: payload }),
    // The record shown before stays in the state.
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
