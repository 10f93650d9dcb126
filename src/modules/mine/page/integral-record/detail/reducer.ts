/*
 * Each reducer answers with a clone, never the old object; `action` keeps the loading state, so it
 * only brings out changes made in place to the months.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { IntegralDetailAction } from './action';
import type { IntegralDetailState } from './state';

export function buildReducer(): ReducerMap<IntegralDetailState, IntegralDetailAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
