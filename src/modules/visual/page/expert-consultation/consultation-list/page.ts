/*
 * Joins the list's state, effect, reducer and view into one page.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { ConsultationListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ConsultationListState } from './state';
import { buildView } from './view';

/** Route "consultation_list": "我的咨询", the parent's consultations and the way to ask anew. */
export class ConsultationListPage extends Page<ConsultationListState, ConsultationListAction> {
  /**
   * The effect and reducer maps are built anew for each page object; data that changes belongs in
   * the state from initState, since the maps hold none.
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
