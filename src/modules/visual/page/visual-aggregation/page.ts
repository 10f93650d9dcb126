/*
 * Joins the summary's initial state, effect, reducer and view into a page. Constructing it loads
 * nothing: the effect sends a request at each `onPageShow`, and the reducer puts the reply into
 * the state for the view.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisualAggregationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisualAggregationState } from './state';
import { buildView } from './view';

/** Route "visual_aggregation": the child's latest visual-function record explained. */
export class VisualAggregationPage extends Page<VisualAggregationState, VisualAggregationAction> {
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
