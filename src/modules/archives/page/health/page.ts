import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HealthIndexAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexState } from './state';
import { buildView } from './view';

/**
 * Route "health_index" and its five tab names: today's health index with its pentagon, the
 * dimension cards and the tab of the chosen dimension.
 */
export class HealthIndexPage extends Page<HealthIndexState, HealthIndexAction> {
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
