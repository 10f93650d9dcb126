/*
 * Copies the state for a redraw; didRefresh and didError also settle loadingState.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VirtualProductDetailAction } from './action';
import type { VirtualProductDetailState } from './state';

export function buildReducer(): ReducerMap<VirtualProductDetailState, VirtualProductDetailAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
    // A detailWrap loaded earlier stays in the copy, but the view draws it on success alone.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
