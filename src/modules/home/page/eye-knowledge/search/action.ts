/*
 * Defines the actions of the knowledge search page. Those starting with "on" pass on what the user
 * did, with the text, word or item concerned; those starting with "did" tell of an outcome. All
 * but didSetText among the latter carry no payload, so any result must reach the state by another
 * way.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { BannerModel } from '#/models/common/banners';
import type { SearchResultArticle, SearchResultVideo } from '#/models/home/search';

export const EyeKnowledgeSearchActionCreator = {
  onBack: () => createAction('onBack'),
  onSubmit: (text: string) => createAction('onSubmit', text),
  onClear: () => createAction('onClear'),
  // Carries the whole banner, whereas a history item is just its word.
  onTapHotItem: (banner: BannerModel) => createAction('onTapHotItem', banner),
  onTapHistoryItem: (word: string) => createAction('onTapHistoryItem', word),
  onClearHistory: () => createAction('onClearHistory'),
  onCleanHistory: () => createAction('onCleanHistory'),
  /** True for the video block. */
  onTapSearchResultHeader: (isVideo: boolean) => createAction('onTapSearchResultHeader', isVideo),
  onTapResultVideo: (video: SearchResultVideo) => createAction('onTapResultVideo', video),
  onTapResultArticle: (article: SearchResultArticle) => createAction('onTapResultArticle', article),
  onRetry: () => createAction('onRetry'),
  didRefresh: () => createAction('didRefresh'),
  didEmpty: () => createAction('didEmpty'),
  didError: () => createAction('didError'),
  didSetText: (text: string) => createAction('didSetText', text),
};

/**
 * CommonAction joins the union, so the page's handlers can take shared actions besides its own.
 */
export type EyeKnowledgeSearchAction =
  ActionsOf<typeof EyeKnowledgeSearchActionCreator> | CommonAction;
