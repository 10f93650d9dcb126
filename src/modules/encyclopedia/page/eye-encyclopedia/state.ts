import type { Subscription } from '#/platform/event-bus';
import type { ImageSize } from '#/platform/media/image-cache';
import type { Cloneable } from '#/platform/page';
import type { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import type { ExpertQuestions } from '#/models/encyclopedia/expert-questions';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class EyeEncyclopediaState implements Cloneable<EyeEncyclopediaState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** Ends the pull-down refresh; one per page, carried by every clone. */
  refreshController = new RefreshController();
  /** The host's voice player bar is on screen; the tab keeps room for it. */
  showVoice: boolean | undefined = undefined;
  encyclopediaWrap: EyeEncyclopediaWrap | undefined = undefined;
  /** The current child's id as the request sends it; null when there is none. */
  childId: string | null | undefined = undefined;
  /** An Android tablet. */
  isPadScreen: boolean | undefined = undefined;
  isAndroid: boolean | undefined = undefined;
  /** The first banner's picture size, when the picture cache has it. */
  bannerImageSize: ImageSize | null | undefined = undefined;
  appInReview: boolean | undefined = undefined;
  showRedPot: boolean | undefined = undefined;
  /** The consultations as the parent last saw them. */
  localExpertQuestions: ExpertQuestions[] | undefined = undefined;
  subscription: Subscription | undefined = undefined;
  /** Numbers the loads: only the latest one's reply is shown. */
  loadSerial = 0;
  /** A sign-out has left the content of the parent before: the next show loads afresh. */
  needReload = false;

  clone(): EyeEncyclopediaState {
    return Object.assign(new EyeEncyclopediaState(), this);
  }
}

/** The argument map is not read: the shell builds the tab with an empty one. */
export function initState(): EyeEncyclopediaState {
  return new EyeEncyclopediaState();
}
