/*
 * Joins the hub's initial state, effect, reducer and view into one page and fills its `eye_trend`
 * slot with the trend component. The slot's state is computed from the hub's state by a getter,
 * and the setter hands the hub's state back unchanged. Data therefore runs one way, from the
 * loaded archive to the explanation.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import { EyeTrendExplainComponent, EyeTrendExplainState } from '#/widget/eye-trend';
import type { VisionArchiveAggregationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionArchiveAggregationState } from './state';
import { buildView } from './view';

/** The trend explanation in its report form, built afresh from each archive; nothing flows back. */
function eyeTrendState(state: VisionArchiveAggregationState): EyeTrendExplainState {
  // Without an archive or its eye axis the optional chains give undefined, and `Object.assign`
  // still copies that over the fresh state's defaults.
  return Object.assign(new EyeTrendExplainState(), {
    nowEyeStat: state.archive?.eyeAxis?.nowEyeStat,
    isArchive: true,
    dsExplainBanners: state.archive?.dsExplainBanners,
    appInReview: state.inReview,
  });
}

/** Route "vision_archive_aggregation": the current child's archive hub. */
export class VisionArchiveAggregationPage extends Page<
  VisionArchiveAggregationState,
  VisionArchiveAggregationAction,
  'eye_trend'
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          eye_trend: EyeTrendExplainComponent.connect({
            get: eyeTrendState,
            set: (state) => state,
          }),
        },
      },
    });
  }
}
