/*
 * Gives a new state for each action by cloning the old one, so the previous state object stays
 * untouched. A failed load sets the error state but keeps `centerWrap`.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { IntegralCenterAction } from './action';
import type { IntegralCenterState } from './state';

export function buildReducer(): ReducerMap<IntegralCenterState, IntegralCenterAction> {
  return {
    action: (state) => state.clone(),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state, { payload }) =>
      Object.assign(state.clone(), { centerWrap: payload, loadingState: LoadingState.success }),
  };
}
