import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { EyeAxisAggregationAction } from './action';
import { buildEffect } from './effect';
import { EyeAxisComponent } from './eye-axis-component/eye-axis-component';
import { buildReducer } from './reducer';
import { EyeAxisConnector, initState, type EyeAxisAggregationState } from './state';
import { buildView } from './view';

/** Route "axis_eye_demo": the analysis report of the current child's latest eye-axis record. */
export class EyeAxisAggregationPage extends Page<
  EyeAxisAggregationState,
  EyeAxisAggregationAction,
  'eye_axis'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: { slots: { eye_axis: EyeAxisComponent.connect(EyeAxisConnector) } },
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
