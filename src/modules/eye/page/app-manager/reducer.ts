/*
 * Answers either action with a copy of the state; list data is already in place by then, and only
 * the error mark is set here.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { AppManagerAction } from './action';
import type { AppManagerState } from './state';

export function buildReducer(): ReducerMap<AppManagerState, AppManagerAction> {
  return {
    didRefresh: (state) => state.clone(),
    didTapError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
