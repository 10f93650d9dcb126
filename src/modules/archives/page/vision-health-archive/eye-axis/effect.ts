/*
 * Describes the eye-axis tab to the shared record-tab effect: where its records come from, which
 * bus event concerns them, and what its taps open and log. buildEffect turns that description into
 * the tab's effect map.
 */
import type { VisionHealthEyeAxisWrap } from '#/models/archives/vision-health';
import type { EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { buildRecordTabEffect, type RecordTabConfig } from '../record-tab';
import type { VisionHealthEyeAxisAction } from './action';
import type { VisionHealthEyeAxisState } from './state';

export const EYE_AXIS_ROUTE = 'box_check_eye_axis';

export const eyeAxisTab: RecordTabConfig<VisionHealthEyeAxisWrap> = {
  standAloneRoute: EYE_AXIS_ROUTE,
  request: (childId, cache) => CommonService.getVisionHealthEyeAxis(childId, cache),
  // Only the eye-axis flag counts here; a diopter event alone does not concern this tab, though
  // the archive header reloads on both.
  refreshOn: (event) => event.updateHealthEyeAxis,
  sampleLists: ['items', 'sDiopterLineChart', 'bDiopterLineChart', 'eyeAxisLineChart'],
  addRoute: 'edit_eye_axis',
  addParams: { hasRecord: true },
  reportRoute: 'axial_interpretation',
  reportParams: { isDiopter: false },
  events: { add: ['45_9', '45_26'], report: ['45_10', '45_27'], chart: ['45_8', '45_25'] },
};

export function buildEffect(): EffectMap<VisionHealthEyeAxisState, VisionHealthEyeAxisAction> {
  // Only the types change in this cast, from the shared builder's to this tab's.
  return buildRecordTabEffect(eyeAxisTab) as EffectMap<
    VisionHealthEyeAxisState,
    VisionHealthEyeAxisAction
  >;
}
