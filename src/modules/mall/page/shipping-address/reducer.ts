/*
 * Answers the three actions that change the address page's state. Each works on a clone, so what
 * it does not set, such as the page arguments, carries over.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { ShippingAddressAction } from './action';
import type { ShippingAddressState } from './state';

export function buildReducer(): ReducerMap<ShippingAddressState, ShippingAddressAction> {
  return {
    didRefresh: (state) => state.clone(),
    // An addressWrap loaded earlier stays in the state.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), { addressWrap: payload, loadingState: LoadingState.success }),
  };
}
