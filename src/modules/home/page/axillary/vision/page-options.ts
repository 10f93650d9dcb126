/*
 * Assembles the acuity report page from its state, effects, reducer and view, and plugs the record
 * card into the last_record slot that the view builds by name.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Component, type PageOptions } from '#/platform/page';
import type { VisionAggregationAction } from './action';
import { buildEffect, buildReducer } from './effect';
import {
  initState,
  VisionLastRecordConnector,
  type VisionAggregationState,
  type VisionLastRecordState,
} from './state';
import { buildView, VisionLastRecordView } from './view';

/**
 * The card has only a view; the onEditRecord action it dispatches is handled in the page's effect
 * map.
 */
const VisionLastRecordComponent = new Component<VisionLastRecordState, VisionAggregationAction>({
  view: VisionLastRecordView,
});

/** The acuity report's options, for its route and for the tab page that embeds it. */
export function visionPageOptions(): PageOptions<
  VisionAggregationState,
  VisionAggregationAction,
  'last_record'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    dependencies: {
      slots: { last_record: VisionLastRecordComponent.connect(VisionLastRecordConnector) },
    },
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
