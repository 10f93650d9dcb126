/*
 * Turns did actions into new page states: load results set loadingState on a clone, while
 * didRefresh only clones, giving a fresh object for fields the effects have already written in
 * place.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { FastPunchAction } from './action';
import type { FastPunchState } from './state';

const withLoading = (loadingState: LoadingState) => (state: FastPunchState) =>
  Object.assign(state.clone(), { loadingState });

export function buildReducer(): ReducerMap<FastPunchState, FastPunchAction> {
  return {
    didFetchData: withLoading(LoadingState.success),
    didEmpty: withLoading(LoadingState.isEmpty),
    didError: withLoading(LoadingState.error),
    didRefresh: (state) => state.clone(),
  };
}
