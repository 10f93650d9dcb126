/*
 * Defines the actions of the category list: what the user asks for, and how a page request ended.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { ArticleItem, EyeMoreKnowledgeWrap } from '#/models/home/eye-knowledge';
import type { PageTicket } from '../paging';

export const HomeEyeKnowledgeMoreActionCreator = {
  onRetry: () => createAction('onRetry'),
  onRefresh: () => createAction('onRefresh'),
  onLoadMore: () => createAction('onLoadMore'),
  onTapArticle: (article: ArticleItem) => createAction('onTapArticle', article),
  // Both outcomes carry the ticket of their request, so the reducer can tell a current page from
  // one that a refresh has outdated.
  didFetchSuccess: (reply: EyeMoreKnowledgeWrap, ticket: PageTicket) =>
    createAction('didFetchSuccess', { reply, ticket }),
  didError: (ticket: PageTicket) => createAction('didError', ticket),
};

export type HomeEyeKnowledgeMoreAction = ActionsOf<typeof HomeEyeKnowledgeMoreActionCreator>;
