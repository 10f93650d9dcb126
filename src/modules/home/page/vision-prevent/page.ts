import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import { EyeTrendExplainComponent, EyeTrendExplainState } from '#/widget/eye-trend';
import type { VisionPreventAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionPreventState } from './state';
import { buildView } from './view';

/** What the trend explanation reads of the plan, built afresh on every change; nothing flows back. */
function eyeTrendsState(state: VisionPreventState): EyeTrendExplainState {
  const plan = state.treatmentRecommendations;
  return Object.assign(new EyeTrendExplainState(), {
    nowEyeStat: plan?.nowEyeStat,
    dsExplainBanners: plan?.dsExplainBanners,
    appInReview: state.appInReview,
  });
}

/** Route "eye_vision_prevent": the current child's myopia prevention plan and its four entries. */
export class VisionPreventPage extends Page<VisionPreventState, VisionPreventAction, 'eye_trends'> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        slots: {
          eye_trends: EyeTrendExplainComponent.connect({
            get: eyeTrendsState,
            set: (state) => state,
          }),
        },
      },
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
