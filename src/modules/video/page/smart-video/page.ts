/*
 * Joins the state, effect, reducer and view of the landscape player into one page. The effect
 * turns the screen when the page's state is initialised and turns it upright again on dispose, so
 * the view needs no orientation code.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { SmartVideoAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SmartVideoState } from './state';
import { buildView } from './view';

/** Route "land_video_player": one chapter of a course across the whole screen, in landscape. */
export class SmartVideoPage extends Page<SmartVideoState, SmartVideoAction> {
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
