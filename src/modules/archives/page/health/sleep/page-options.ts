import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { HealthIndexSleepAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexSleepState } from './state';
import { buildView } from './view';

/** Tab 3 of the health index: today's night sleep and nap, and this week's. */
export function sleepPageOptions(): PageOptions<HealthIndexSleepState, HealthIndexSleepAction> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
