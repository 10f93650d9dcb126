/*
 * Takes the outcome of a page request into the article list state. The paging helpers decide on
 * rows and status; this code adds which reply is kept.
 */
import type { ReducerMap } from '#/platform/page';
import { fetchedPage, afterFailedPage } from '../paging';
import type { KnowledgeArticleListAction } from './action';
import type { KnowledgeArticleListState } from './state';

export function buildReducer(): ReducerMap<KnowledgeArticleListState, KnowledgeArticleListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const { paging, refreshController, loadingState } = state;
      const fetched = fetchedPage(paging, refreshController, ticket, reply.data, loadingState);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!fetched) return state;
      // The clone is changed, not the current state. Page 2 and later keep the first reply, since
      // the effect reads maxId from it.
      return Object.assign(state.clone(), fetched, {
        articleWrap: ticket.pageIndex === 1 ? reply : state.articleWrap,
      });
    },
    didFetchError: (state, { payload: ticket }) => afterFailedPage(state, ticket),
  };
}
