/*
 * Produces the survey's next state, each time as a clone with at most a few fields replaced.
 */
import type { ReducerMap } from '#/platform/page';
import type { RecommendFriendWrap } from '#/models/home/recommend-friend';
import { LoadingState } from '#/widget/loading-wrap';
import type { RecommendFriendAction } from './action';
import type { RecommendFriendState } from './state';

export function buildReducer(): ReducerMap<RecommendFriendState, RecommendFriendAction> {
  return {
    action: (state) => state.clone(),
    // The effects have already changed the answers in place; the clone only supplies a new object
    // to draw from.
    didReload: (state) => state.clone(),
    didFetchDataSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        data: payload as RecommendFriendWrap,
        loadingState: LoadingState.success,
      }),
    // Leaves `data` alone, so questions already loaded are kept.
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didChangeMetrics: (state) =>
      Object.assign(state.clone(), { metricsChanges: state.metricsChanges + 1 }),
  };
}
