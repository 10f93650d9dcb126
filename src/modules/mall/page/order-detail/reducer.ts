/*
 * Turns load results into new states; clone copies the fields, so subscription, load tickets and
 * chooser id carry over.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

export function buildReducer(): ReducerMap<OrderDetailState, OrderDetailAction> {
  return {
    action: (state) => state.clone(),
    didLoad: (state, { payload }) =>
      Object.assign(state.clone(), { orderDetail: payload, loadingState: LoadingState.success }),
    // Swaps the order and leaves loadingState alone, so shown content stays up.
    onDidRefreshAction: (state, { payload }) =>
      Object.assign(state.clone(), { orderDetail: payload }),
    didLoadError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
