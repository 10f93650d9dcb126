/*
 * Sets up the shared record-tab effect for the acuity tab and adds the handler of the chart
 * switch. The config supplies the request, the refresh test and the routes, while the callback
 * given to buildRecordTabEffect puts the global data and the two line styles into the state that
 * the view draws from.
 */
import { Initializer } from '#/helpers/initializer';
import type { VisionHealthVisionWrap } from '#/models/archives/vision-health';
import type { Context, EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { buildRecordTabEffect, type RecordTabConfig } from '../record-tab';
import { VisionHealthVisionActionCreator, type VisionHealthVisionAction } from './action';
import { acuityLineData, type VisionHealthVisionState } from './state';

export const VISION_ROUTE = 'box_check_vision';

export const visionTab: RecordTabConfig<VisionHealthVisionWrap> = {
  standAloneRoute: VISION_ROUTE,
  request: (childId, cache) => CommonService.getVisionHealthVision(childId, cache),
  refreshOn: (event) => event.updateHealthVision,
  sampleLists: ['items', 'nakedEyeLineChart', 'wearGlassesLineChart'],
  addRoute: 'edit_eyesight',
  reportRoute: 'vision_aggregation_page',
  events: { add: ['45_17', '45_36'], report: ['45_18', '45_37'], chart: ['45_16', '45_35'] },
};

type Ctx = Context<VisionHealthVisionState, VisionHealthVisionAction>;

export function buildEffect(): EffectMap<VisionHealthVisionState, VisionHealthVisionAction> {
  const shared = buildRecordTabEffect(visionTab, async (ctx) => {
    const globalData = await Initializer.getInstance().getGlobalDataWrap();
    const state = ctx.state as VisionHealthVisionState;
    // Until this is set with a non-empty eyeDegrees, the view leaves out the chart and its switch.
    state.globalData = globalData;
    [state.leftLineData, state.rightLineData] = acuityLineData();
  }) as EffectMap<VisionHealthVisionState, VisionHealthVisionAction>;
  return { ...shared, onTapSegment: _onTapSegment };
}

function _onTapSegment({ payload }: { payload: boolean }, ctx: Ctx): void {
  // An unset flag counts as false, so tapping the naked-eye segment on a fresh tab ends here
  // without a dispatch.
  if (payload === (ctx.state.showCorrected ?? false)) return;
  ctx.state.showCorrected = payload;
  ctx.dispatch(VisionHealthVisionActionCreator.didRefresh());
}
