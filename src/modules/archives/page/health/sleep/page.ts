/*
 * Packs the sleep tab's state, effect, reducer and view into a Page subclass that needs no
 * arguments. The options equal those of sleepPageOptions, so a change to one set has to be made in
 * the other to keep them alike.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HealthIndexSleepAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexSleepState } from './state';
import { buildView } from './view';

/** Tab 3 of the health index: today's night sleep and nap, and this week's. */
export class HealthIndexSleepPage extends Page<HealthIndexSleepState, HealthIndexSleepAction> {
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
