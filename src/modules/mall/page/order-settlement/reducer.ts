/*
 * Turns settlement actions into new states by writing onto a clone, leaving the old state object
 * untouched. A failure drops the coupon id but keeps the last reply; a success takes its address
 * id from the reply, or null.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OrderSettlementAction } from './action';
import type { OrderSettlementState } from './state';

export function buildReducer(): ReducerMap<OrderSettlementState, OrderSettlementAction> {
  return {
    didJustRefresh: (state) => state.clone(),
    didError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error, couponId: null }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        settlementWrap: payload,
        addressBookId: payload.data?.addressBook?.id ?? null,
      }),
  };
}
