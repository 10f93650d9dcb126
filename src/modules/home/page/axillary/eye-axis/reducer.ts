/*
 * Turns the page's actions into new state objects, always cloning rather than changing the old
 * state's fields. Loading moves from isLoading to error or success.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeAxisAggregationAction } from './action';
import type { EyeAxisAggregationState } from './state';

export function buildReducer(): ReducerMap<EyeAxisAggregationState, EyeAxisAggregationAction> {
  return {
    // No field changes here; the clone only gives a new object.
    action: (state) => state.clone(),
    didReload: (state) => state.clone(),
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataError: (state) => {
      // Both outcomes must end the pull-to-refresh. Clones share one controller, so completing it
      // here holds for the new state too.
      state.refreshController.refreshCompleted();
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
    didFectchSuccess: (state, { payload }) => {
      state.refreshController.refreshCompleted();
      return Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        eyeAxisWrap: payload,
      });
    },
  };
}
