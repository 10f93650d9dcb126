import type { TreatmentRecommendations } from '#/models/visual/treatment-recommendations';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class VisionPreventState implements Cloneable<VisionPreventState> {
  /** The plan of the last successful request. */
  treatmentRecommendations: TreatmentRecommendations | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** None when the app has no current child. */
  childId: number | undefined;
  /** The store-review switch of the version information, none until it is loaded. */
  appInReview: boolean | undefined;

  /** A plan not made from the child's records: no child, or no date on the plan. */
  get isSample(): boolean {
    const lastUpdate = this.treatmentRecommendations?.lastUpdate;
    return this.childId === undefined || lastUpdate === undefined || lastUpdate === '';
  }

  clone(): VisionPreventState {
    return Object.assign(new VisionPreventState(), this);
  }
}

export function initState(): VisionPreventState {
  return new VisionPreventState();
}
