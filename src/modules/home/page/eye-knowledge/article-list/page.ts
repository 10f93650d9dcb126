/*
 * Joins the state, effect, reducer and view of the article list: the effect requests pages, the
 * reducer takes in their outcome, and the view draws the resulting state.
 */
import { Page } from '#/platform/page';
import type { KnowledgeArticleListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type KnowledgeArticleListState } from './state';
import { buildView } from './view';

/** Route "knowledge_search_article_list": every article that matches a keyword, page by page. */
export class KnowledgeArticleListPage extends Page<
  KnowledgeArticleListState,
  KnowledgeArticleListAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
