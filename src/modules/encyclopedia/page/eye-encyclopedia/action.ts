/*
 * Defines the actions of the encyclopedia tab, each built by a small creator that fixes its type
 * name and payload shape. The action union is derived from these creators, so a new creator joins
 * it without a second declaration.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import type { Article, ArticleItem } from '#/models/home/eye-knowledge';
import type { HomeAction } from '#/widget/home-video';

export const EyeEncyclopediaActionCreator = {
  action: () => createAction('action'),
  didError: () => createAction('didError'),
  didFetchSuccess: (reply: EyeEncyclopediaWrap) => createAction('didFetchSuccess', reply),
  didRefresh: () => createAction('didRefresh'),
  // The payload is fixed to false: this action can only take the red dot away, never raise it.
  didRefreshRedPot: () => createAction('didRefreshRedPot', false),
  didRefreshVoiceViewAction: (showVoice: boolean) => createAction('didRefreshVoiceView', showVoice),
  onRefreshing: () => createAction('onRefreshing'),
  onTapError: () => createAction('onTapError'),
  onTapSearch: () => createAction('onTapSearch'),
  onTapCourse: () => createAction('onTapCourse'),
  // `first` travels with the article because the effect picks the statistics event by it.
  onTapArticleMore: (article: Article, first: boolean) =>
    createAction('onTapArticleMore', { article, first }),
  onTapArticleItem: (item: ArticleItem, first: boolean) =>
    createAction('onTapArticleItem', { item, first }),
  onTapJumpExpertConsultation: () => createAction('onTapJumpExpertConsultation'),
};

export type EyeEncyclopediaAction =
  ActionsOf<typeof EyeEncyclopediaActionCreator> | HomeAction | CommonAction;
