import type { Cloneable, PageArgs } from '#/platform/page';
import type { BannerModel } from '#/models/common/banners';
import type { UserKnowledgeSearchLog } from '#/models/database/user-knowledge-search-log';
import type { SearchResultWrap } from '#/models/home/search';
import { LoadingState } from '#/widget/loading-wrap';
import { FocusNode, TextEditingController } from '#/widget/textfield';

export class EyeKnowledgeSearchState implements Cloneable<EyeKnowledgeSearchState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The word searched at start, from the route. */
  keyword: string | undefined = undefined;
  textController = new TextEditingController();
  /** The text the page puts into the box; the field follows it until the user types. */
  boxText = '';
  focusNode = new FocusNode();
  hotWords: BannerModel[] | undefined = undefined;
  /** The stored words, newest first. */
  historyList: UserKnowledgeSearchLog[] = [];
  /** The last reply with at least one hit. */
  searchResult: SearchResultWrap | undefined = undefined;
  appInReview: boolean | undefined = undefined;
  /** Numbers the searches: a reply counts only while its search is the latest. */
  searchSerial = 0;

  clone(): EyeKnowledgeSearchState {
    return Object.assign(new EyeKnowledgeSearchState(), this);
  }
}

export function initState(args: PageArgs): EyeKnowledgeSearchState {
  const state = new EyeKnowledgeSearchState();
  state.keyword = typeof args.keyword === 'string' ? args.keyword : undefined;
  return state;
}
