import type { EyeHealthItemModel, EyeHealthWrap } from '#/models/health/eye-health';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class EyeHealthManagerState implements Cloneable<EyeHealthManagerState> {
  childId: number | undefined;
  childName: string | undefined;
  appInReview: boolean | undefined;
  /** An iPad under iOS: the tablet layout of the assessment and the bar. */
  isIpad: boolean | undefined;
  /** The last reply for the current child. */
  eyeHealthWrap: EyeHealthWrap | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  refreshController = new RefreshController();
  isLogin: boolean | undefined;
  habitModels: EyeHealthItemModel[] = [];
  sleepModel: EyeHealthItemModel | undefined;
  planModels: EyeHealthItemModel[] = [];
  /** A tap on the assessment is asking for the questionnaire: a second tap asks nothing. */
  openingQuestionnaire = false;

  clone(): EyeHealthManagerState {
    return Object.assign(new EyeHealthManagerState(), this);
  }
}

export function initState(): EyeHealthManagerState {
  return new EyeHealthManagerState();
}
