import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisualAggregationAction } from './action';
import type { VisualAggregationState } from './state';

export function buildReducer(): ReducerMap<VisualAggregationState, VisualAggregationAction> {
  return {
    // A reply without data shows the sample card over an interpretation without records.
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success, stage: payload }),
    // The record shown before stays in the state.
    didFetchError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
