/*
 * Sets up the shared record-tab effect for diopter records: the service call that loads them, the
 * event flag that concerns them, and the routes, parameters and analytics ids for its taps.
 * buildEffect passes this one config to buildRecordTabEffect.
 */
import type { VisionHealthEyeAxisWrap } from '#/models/archives/vision-health';
import type { EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { buildRecordTabEffect, type RecordTabConfig } from '../record-tab';
import type { VisionHealthDiopterAction } from './action';
import type { VisionHealthDiopterState } from './state';

export const DIOPTER_ROUTE = 'box_check_diopter';

export const diopterTab: RecordTabConfig<VisionHealthEyeAxisWrap> = {
  standAloneRoute: DIOPTER_ROUTE,
  request: (childId, cache) => CommonService.getVisionHealthDiopter(childId, cache),
  // The archive page's effect listens to the same flag, so one diopter event concerns both its
  // header and this tab.
  refreshOn: (event) => event.updateHealthDiopter,
  sampleLists: ['items', 'sDiopterLineChart', 'bDiopterLineChart', 'eyeAxisLineChart'],
  addRoute: 'edit_eye_axis',
  addParams: { hasRecord: true, showEyeAxisPaper: false },
  reportRoute: 'axial_interpretation',
  reportParams: { isDiopter: true },
  events: { add: ['45_13', '45_31'], report: ['45_14', '45_32'], chart: ['45_12', '45_30'] },
};

export function buildEffect(): EffectMap<VisionHealthDiopterState, VisionHealthDiopterAction> {
  // The cast restates the shared builder's map in this tab's own types; it checks nothing at run
  // time.
  return buildRecordTabEffect(diopterTab) as EffectMap<
    VisionHealthDiopterState,
    VisionHealthDiopterAction
  >;
}
