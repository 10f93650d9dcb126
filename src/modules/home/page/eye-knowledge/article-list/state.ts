import type { Cloneable, PageArgs } from '#/platform/page';
import type { KnowledgeArticleWrap, SearchResultArticle } from '#/models/home/search';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { startPaging, type Paging } from '../paging';

export class KnowledgeArticleListState implements Cloneable<KnowledgeArticleListState> {
  loadingState: LoadingState = LoadingState.isLoading;
  keyword: string | null = null;
  /** The first page's reply: its "maxId" goes with every later page. */
  articleWrap: KnowledgeArticleWrap | null = null;
  refreshController = new RefreshController();
  /** The rows shown and the page to ask for next. */
  paging: Paging<SearchResultArticle> = startPaging();

  clone(): KnowledgeArticleListState {
    return Object.assign(new KnowledgeArticleListState(), this);
  }
}

export function initState(args: PageArgs): KnowledgeArticleListState {
  const state = new KnowledgeArticleListState();
  state.keyword = typeof args.keyword === 'string' ? args.keyword : null;
  return state;
}
