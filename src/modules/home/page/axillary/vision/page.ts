import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Component, Page } from '#/platform/page';
import type { VisionAggregationAction } from './action';
import { buildEffect, buildReducer } from './effect';
import {
  initState,
  VisionLastRecordConnector,
  type VisionAggregationState,
  type VisionLastRecordState,
} from './state';
import { buildView, VisionLastRecordView } from './view';

const VisionLastRecordComponent = new Component<VisionLastRecordState, VisionAggregationAction>({
  view: VisionLastRecordView,
});

/** Route "vision_aggregation_page": the report of one acuity record beside the normal values. */
export class VisionAggregationPage extends Page<
  VisionAggregationState,
  VisionAggregationAction,
  'last_record'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: { last_record: VisionLastRecordComponent.connect(VisionLastRecordConnector) },
      },
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
