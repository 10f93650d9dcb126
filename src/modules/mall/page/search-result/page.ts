/*
 * Joins the search page's state factory, effects, reducer and view; the effect and reducer maps
 * are built anew for each page instance, the view is passed as a function.
 */
import { Page } from '#/platform/page';
import type { MallSearchResultAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallSearchResultState } from './state';
import { buildView } from './view';

/** Route "mall_search_result": the shop's products matching a keyword. */
export class MallSearchResultPage extends Page<MallSearchResultState, MallSearchResultAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
