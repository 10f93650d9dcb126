/*
 * Joins the parts of the survey page. Arguments become the first state, the effects answer taps
 * and requests, the reducer turns their results into new states, and the view draws them.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { RecommendFriendAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecommendFriendState } from './state';
import { buildView } from './view';

/** Route "recommend_friend": how likely the parent would recommend the app, and why not. */
export class RecommendFriendPage extends Page<RecommendFriendState, RecommendFriendAction> {
  /**
   * Effects and reducer are built here for each page, while `initState` and `buildView` are handed
   * over uncalled.
   */
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
