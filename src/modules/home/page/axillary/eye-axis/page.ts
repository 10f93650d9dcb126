import { Page } from '#/platform/page';
import type { EyeAxisAggregationAction } from './action';
import { eyeAxisPageOptions } from './page-options';
import type { EyeAxisAggregationState } from './state';

/** Route "axis_eye_demo": the analysis report of the current child's latest eye-axis record. */
export class EyeAxisAggregationPage extends Page<
  EyeAxisAggregationState,
  EyeAxisAggregationAction,
  'eye_axis'
> {
  constructor() {
    super(eyeAxisPageOptions());
  }
}
