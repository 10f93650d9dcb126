import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { applyPage, endPage, failPage } from '../paging';
import type { HomeEyeKnowledgeMoreAction } from './action';
import type { HomeEyeKnowledgeMoreState } from './state';

export function buildReducer(): ReducerMap<HomeEyeKnowledgeMoreState, HomeEyeKnowledgeMoreAction> {
  return {
    didFetchSuccess: (state, { payload: { reply, ticket } }) => {
      const data = reply.data;
      const applied = applyPage(state.paging, ticket, data?.data, data?.mayHasNextPage);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!applied) return state;
      endPage(state.refreshController, ticket.pageIndex, applied.footer);
      return Object.assign(state.clone(), {
        // A reply without articles is an empty list, whose pull-up has no more.
        loadingState: LoadingState.success,
        paging: applied.paging,
        lastReply: reply,
      });
    },
    didError: (state, { payload: ticket }) => {
      if (ticket.generation !== state.paging.generation) return state;
      failPage(state.refreshController);
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
  };
}
