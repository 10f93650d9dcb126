/*
 * Copies the state into a new object after an effect has written its data into the old one; the
 * two load results also set loadingState, which decides whether the cards are drawn.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { ChildListAction } from './action';
import type { ChildListState } from './state';

export function buildReducer(): ReducerMap<ChildListState, ChildListAction> {
  return {
    didFetchSuccess: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefreshAction: (state) => state.clone(),
    didEditAction: (state) => state.clone(),
    didRefreshUiAction: (state) => state.clone(),
  };
}
