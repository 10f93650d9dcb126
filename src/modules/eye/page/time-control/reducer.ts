/*
 * Turns the load's results into new state, each time as a clone. An error leaves the list loaded
 * before in place, and `didRefresh` changes no value: it passes on a new object after the effect
 * has altered a held stage.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { TimeControlAction } from './action';
import type { TimeControlState } from './state';

export function buildReducer(): ReducerMap<TimeControlState, TimeControlAction> {
  return {
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        timeControlWrap: payload,
      }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state) => state.clone(),
  };
}
