import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { VideoDetailWrap } from '#/models/video/detail';
import type { VideoTimeWrap } from '#/models/video/video-time';
import { LoadingState } from '#/widget/loading-wrap';

export class VideoDetailState implements Cloneable<VideoDetailState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The last reply; none after a failed request. */
  videoDetailWrap: VideoDetailWrap | undefined = undefined;
  /** The video shown; a related video's replaces it. */
  id: string | undefined = undefined;
  buttonText: string | undefined = undefined;
  showVoice: boolean | undefined = false;
  isLogin: boolean | undefined = undefined;
  /** The shown video as the host's voice player takes it; rebuilt from each reply. */
  videoTimeWrap: VideoTimeWrap | undefined = undefined;
  isIpad: boolean | undefined = false;
  subscription: Subscription | undefined = undefined;
  appInReview: boolean | undefined = false;
  /** Numbers the requests: only the latest one's reply is shown. */
  requestSerial = 0;
  /** The play page is open: a second tap must not open another. */
  playPageOpen = false;

  clone(): VideoDetailState {
    return Object.assign(new VideoDetailState(), this);
  }
}

export function initState(args: PageArgs): VideoDetailState {
  const state = new VideoDetailState();
  // Without an id there is no video to ask for; an empty one would ask for the whole list.
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : undefined;
  return state;
}
