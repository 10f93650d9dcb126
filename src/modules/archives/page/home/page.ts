/*
 * Joins the home tab's parts into one page: the view dispatches taps, the effect runs requests and
 * navigation and writes their results into the state, and the reducer answers with a clone that
 * carries the new loading state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HomeChildArchivesAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HomeChildArchivesState } from './state';
import { buildView } from './view';

/** Route "tamro_home", the first tab "视力管家": the child's health index at a glance. */
export class HomeChildArchivesPage extends Page<HomeChildArchivesState, HomeChildArchivesAction> {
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
