/*
 * Answers the actions it handles with a clone of the state, so that the page gets a new object
 * even when the data was changed in place.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeHealthManagerAction } from './action';
import type { EyeHealthManagerState } from './state';

export function buildReducer(): ReducerMap<EyeHealthManagerState, EyeHealthManagerAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchData: (state, { payload }) => {
      // A reply without data is the page's own empty content: "暂无", "去评估", 0 hours to go.
      const next = Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        eyeHealthWrap: payload,
      });
      // The clone is shallow: this controller and sleepModel are the same objects the previous
      // state holds.
      next.refreshController.refreshCompleted();
      if (next.sleepModel) next.sleepModel.detail = payload.data?.sleepTip;
      return next;
    },
  };
}
