/*
 * Joins the parts of the activity picker into one page: `initState` makes the state from the route
 * arguments, the view sends actions, the effect does the loading and routing, and the reducer
 * returns the next state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { SelectOutdoorActivityAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelectOutdoorActivityState } from './state';
import { buildView } from './view';

/** Route "select_outdoor_activity": the activity to add to a day of the outdoor plan. */
export class SelectOutdoorActivityPage extends Page<
  SelectOutdoorActivityState,
  SelectOutdoorActivityAction
> {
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
