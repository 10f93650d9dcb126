/*
 * Ends a load either way by returning a clone that differs from the old state only in
 * loadingState, so typed text and records stay.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { RedeemCodeAction } from './action';
import type { RedeemCodeState } from './state';

export function buildReducer(): ReducerMap<RedeemCodeState, RedeemCodeAction> {
  return {
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
