/*
 * Joins the self-check's state, effect, reducer and view into one page.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { CheckListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CheckListState } from './state';
import { buildView } from './view';

/** Route "check_list": the parent's myopia self-check, scored by the server. */
export class CheckListPage extends Page<CheckListState, CheckListAction> {
  constructor() {
    // The effect and reducer maps are built for each page instance, while `initState` and
    // `buildView` are handed over uncalled.
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
