/*
 * Wires the outdoor plan page together: initState builds the state from the route arguments, the
 * view dispatches taps to the effects, and the reducer turns their results into the next state to
 * draw.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { OutdoorPlanAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OutdoorPlanState } from './state';
import { buildView } from './view';

/** Route "outdoor_plan": the child's adopted outdoor plan, day by day. */
export class OutdoorPlanPage extends Page<OutdoorPlanState, OutdoorPlanAction> {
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
