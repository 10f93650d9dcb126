import type { Cloneable, PageArgs } from '#/platform/page';
import type { ArticleItem, EyeMoreKnowledgeWrap } from '#/models/home/eye-knowledge';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { startPaging, type Paging } from '../paging';

export class HomeEyeKnowledgeMoreState implements Cloneable<HomeEyeKnowledgeMoreState> {
  articleCateId: string | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  /** The page loaded last: its "maxId" anchors the next page, its name is the title. */
  lastReply: EyeMoreKnowledgeWrap | null = null;
  refreshController = new RefreshController();
  /** The articles shown and the page to ask for next. */
  paging: Paging<ArticleItem> = startPaging();

  clone(): HomeEyeKnowledgeMoreState {
    return Object.assign(new HomeEyeKnowledgeMoreState(), this);
  }
}

export function initState(args: PageArgs): HomeEyeKnowledgeMoreState {
  const state = new HomeEyeKnowledgeMoreState();
  const id = args.articleCateId;
  state.articleCateId = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  return state;
}
