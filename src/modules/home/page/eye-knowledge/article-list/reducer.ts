import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { failPage, fetchedPage } from '../paging';
import type { KnowledgeArticleListAction } from './action';
import type { KnowledgeArticleListState } from './state';

export function buildReducer(): ReducerMap<KnowledgeArticleListState, KnowledgeArticleListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const { paging, refreshController, loadingState } = state;
      const fetched = fetchedPage(paging, refreshController, ticket, reply.data, loadingState);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!fetched) return state;
      return Object.assign(state.clone(), fetched, {
        articleWrap: ticket.pageIndex === 1 ? reply : state.articleWrap,
      });
    },
    didFetchError: (state, { payload: ticket }) => {
      if (ticket.generation !== state.paging.generation) return state;
      failPage(state.refreshController);
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
  };
}
