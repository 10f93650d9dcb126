import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { applyPage, endPage, failPage } from '../paging';
import type { KnowledgeArticleListAction } from './action';
import type { KnowledgeArticleListState } from './state';

export function buildReducer(): ReducerMap<KnowledgeArticleListState, KnowledgeArticleListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const data = reply.data;
      const applied = applyPage(state.paging, ticket, data?.data, data?.mayHasNextPage);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!applied) return state;
      endPage(state.refreshController, ticket.pageIndex, applied.footer);
      const first = ticket.pageIndex === 1;
      return Object.assign(state.clone(), {
        loadingState:
          first && applied.paging.items.length === 0 ? LoadingState.isEmpty : LoadingState.success,
        paging: applied.paging,
        articleWrap: first ? reply : state.articleWrap,
      });
    },
    didFetchError: (state, { payload: ticket }) => {
      if (ticket.generation !== state.paging.generation) return state;
      failPage(state.refreshController);
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
  };
}
