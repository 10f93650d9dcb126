/*
 * Turns the outcome of each request into a new state for the history list. Every handler returns a
 * clone, but the refresh controller is shared between clones, so calls on it take effect at once.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisualHistoryAction } from './action';
import type { VisualHistoryState } from './state';

export function buildReducer(): ReducerMap<VisualHistoryState, VisualHistoryAction> {
  return {
    didFetchSuccess: (state, { payload }) => {
      // A refresh starts the footer afresh; it ends again only when no next page may exist.
      state.refreshController.refreshCompleted();
      // Must follow refreshCompleted, which would otherwise reset the footer again. A missing
      // mayHasNextPage counts as the end.
      if (payload.mayHasNextPage !== true) state.refreshController.loadNoData();
      return Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        stage: payload,
        items: [...(payload.data ?? [])],
      });
    },
    didFetchEmpty: (state) => {
      state.refreshController.refreshCompleted();
      return Object.assign(state.clone(), { loadingState: LoadingState.isEmpty });
    },
    didFetchError: (state) => {
      state.refreshController.refreshFailed();
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
    didLoadSuccess: (state, { payload }) => {
      state.refreshController.loadComplete();
      if (payload.mayHasNextPage !== true) state.refreshController.loadNoData();
      // The index grows only once a page has arrived, so a failed or empty load-more leaves it
      // unchanged.
      return Object.assign(state.clone(), {
        stage: payload,
        items: [...state.items, ...(payload.data ?? [])],
        pageIndex: state.pageIndex + 1,
      });
    },
    didJustRefresh: (state) => state.clone(),
  };
}
