import type { BannerModel } from '#/models/common/banners';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class MineState implements Cloneable<MineState> {
  /** Completed by each refresh's answer. */
  refreshController = new RefreshController();
  loadingState: LoadingState = LoadingState.isLoading;
  parentInfo: ParentInfoBean | null = null;
  isLogin = false;
  showVoice = false;
  inIosReview = false;
  subscription: Subscription | null = null;
  hasFeedBackUnRead = false;
  /** Init has read the host's values; the tab's selection checks for changes only then. */
  hasInit = false;
  /** Taps on the registration line since the last diagnostic. */
  versionTapCount = 0;
  banners: BannerModel[] | null = null;
  currentChild: ChildInfoBean | null = null;
  /** A sign-in page opened from this tab has closed: the next refresh reads the profile as stored. */
  backFromLogin: boolean | null = null;
  /** Pull-to-refresh stays off after a sign-out, as the page then answers no more events. */
  refreshEnabled = true;

  clone(): MineState {
    return Object.assign(new MineState(), this);
  }
}

export function initState(): MineState {
  return new MineState();
}
