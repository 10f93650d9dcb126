/*
 * Sets up the shared record-tab effect for the visual-function tab, with no extra handler or
 * callback. As this tab draws no chart, sampleLists names the record items alone and events has no
 * chart entry.
 */
import type { VisionHealthVisualWrap } from '#/models/archives/vision-health';
import type { EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { buildRecordTabEffect, type RecordTabConfig } from '../record-tab';
import type { VisionHealthVisualAction } from './action';
import type { VisionHealthVisualState } from './state';

export const VISUAL_ROUTE = 'box_check_visual';

export const visualTab: RecordTabConfig<VisionHealthVisualWrap> = {
  standAloneRoute: VISUAL_ROUTE,
  request: (childId, cache) => CommonService.getVisionHealthVisual(childId, cache),
  refreshOn: (event) => event.updateHealthVisual,
  sampleLists: ['items'],
  addRoute: 'edit_eye_vision',
  reportRoute: 'visual_interpretation',
  events: { add: ['45_20', '45_40'], report: ['45_21', '45_41'] },
};

/**
 * The cast only narrows the shared map's types to this tab; nothing is checked at run time.
 */
export function buildEffect(): EffectMap<VisionHealthVisualState, VisionHealthVisualAction> {
  return buildRecordTabEffect(visualTab) as EffectMap<
    VisionHealthVisualState,
    VisionHealthVisualAction
  >;
}
