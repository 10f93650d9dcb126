import { Page } from '#/platform/page';
import type { VisionAggregationAction } from './action';
import { visionPageOptions } from './page-options';
import type { VisionAggregationState } from './state';

/** Route "vision_aggregation_page": the report of one acuity record beside the normal values. */
export class VisionAggregationPage extends Page<
  VisionAggregationState,
  VisionAggregationAction,
  'last_record'
> {
  constructor() {
    super(visionPageOptions());
  }
}
