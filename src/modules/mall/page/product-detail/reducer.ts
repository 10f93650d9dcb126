/*
 * Turns results into new states: each case works on a clone, so the previous state object stays as
 * it was. The pager's pictures are worked out here, once per reply, and not while drawing.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { pagerUrls } from '../../rules/detail-bar';
import type { MallProductDetailAction } from './action';
import type { MallProductDetailState } from './state';

export function buildReducer(): ReducerMap<MallProductDetailState, MallProductDetailAction> {
  return {
    didFetchData: (state, { payload }) =>
      Object.assign(state.clone(), {
        productDetailWrap: payload,
        pagerUrls: pagerUrls(payload.data),
        loadingState: LoadingState.success,
      }),
    // A product loaded earlier stays in the state; only the loading state changes.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state) => state.clone(),
  };
}
