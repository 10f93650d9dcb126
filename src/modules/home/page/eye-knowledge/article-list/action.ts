/*
 * Builds the actions of the article list: four carry what the user did to the effect, two carry
 * the outcome of a request to the reducer.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { KnowledgeArticleWrap, SearchResultArticle } from '#/models/home/search';
import type { PageTicket } from '../paging';

export const KnowledgeArticleListActionCreator = {
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapItem: (article: SearchResultArticle) => createAction('onTapItem', article),
  didFetchPage: (reply: KnowledgeArticleWrap, ticket: PageTicket) =>
    createAction('didFetchPage', { reply, ticket }),
  // A failure carries its ticket too, so one from before a refresh can be ignored.
  didFetchError: (ticket: PageTicket) => createAction('didFetchError', ticket),
};

export type KnowledgeArticleListAction = ActionsOf<typeof KnowledgeArticleListActionCreator>;
