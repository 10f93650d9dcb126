/*
 * Assembles what the eye-axis trend page runs on: initial state, effects, reducer, view and the
 * report section it embeds. The slot key eye_axis must match the name the view passes to
 * buildComponent, and EyeAxisConnector feeds that slot from the page state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { EyeAxisAggregationAction } from './action';
import { buildEffect } from './effect';
import { EyeAxisComponent } from './eye-axis-component/eye-axis-component';
import { buildReducer } from './reducer';
import { EyeAxisConnector, initState, type EyeAxisAggregationState } from './state';
import { buildView } from './view';

/** The trend page's options, for its route and for the tab page that embeds it. */
export function eyeAxisPageOptions(): PageOptions<
  EyeAxisAggregationState,
  EyeAxisAggregationAction,
  'eye_axis'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    dependencies: { slots: { eye_axis: EyeAxisComponent.connect(EyeAxisConnector) } },
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
