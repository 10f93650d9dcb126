/*
 * Joins the recommended plan's state, effect, reducer and view into one page. The state starts
 * from the route's arguments, the effect fills it through the reducer, and the view's taps go back
 * to the effect.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { CustomMadeScheduleAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CustomMadeScheduleState } from './state';
import { buildView } from './view';

/** Route "outdoor_custom_made": the plan recommended from the assistant's answers. */
export class CustomMadeSchedulePage extends Page<
  CustomMadeScheduleState,
  CustomMadeScheduleAction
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
