import type { ImageSize } from '#/platform/media/image-cache';
import type { Cloneable } from '#/platform/page';
import type { EyeKnowledgeModel } from '#/models/home/eye-knowledge';
import { LoadingState } from '#/widget/loading-wrap';

export class HomeEyeKnowledgeState implements Cloneable<HomeEyeKnowledgeState> {
  loadingState: LoadingState = LoadingState.isLoading;
  eyeKnowledge: EyeKnowledgeModel | undefined = undefined;
  isLogin: boolean | undefined = undefined;
  /** Hides the course block; always false on Android. */
  appInReview: boolean | undefined = undefined;
  bannerImageSize: ImageSize | null | undefined = undefined;
  /** Numbers the loads: a reply counts only while its load is the latest. */
  loadSerial = 0;

  clone(): HomeEyeKnowledgeState {
    return Object.assign(new HomeEyeKnowledgeState(), this);
  }
}

export function initState(): HomeEyeKnowledgeState {
  return new HomeEyeKnowledgeState();
}
