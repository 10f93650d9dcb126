/*
 * Turns page replies and failures into the next state of the promises tab. The paging helpers
 * judge the ticket and join the items, and the reducer derives the loading state from the outcome.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { applyPage, endPage, afterFailedPage } from '#/modules/home/page/eye-knowledge/paging';
import type { ParentPromiseAction } from './action';
import type { ParentPromiseState } from './state';

export function buildReducer(): ReducerMap<ParentPromiseState, ParentPromiseAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const data = reply.data;
      const applied = applyPage(state.paging, ticket, data?.data, data?.mayHasNextPage);
      // A page asked for before a refresh: the refreshed grid stays as it is.
      if (!applied) return state;
      // Runs only for a page that was applied, so an outdated reply cannot end the refresh that
      // replaced it.
      endPage(state.refreshController, ticket.pageIndex, applied.footer);
      const next = Object.assign(state.clone(), { paging: applied.paging });
      // Only page 1 decides between empty and filled; a later page without items leaves the
      // loading state as it was.
      if (ticket.pageIndex === 1) {
        const empty = applied.paging.items.length === 0;
        next.loadingState = empty ? LoadingState.isEmpty : LoadingState.success;
        // An empty first page does not replace the stored reply.
        if (!empty) next.promiseWrap = reply;
      }
      return next;
    },
    didFetchError: (state, { payload: ticket }) => afterFailedPage(state, ticket),
  };
}
