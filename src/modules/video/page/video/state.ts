import { DEFAULT_VIDEO_URL } from '#/constants/settings';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { VideoEngine } from '#/platform/media';
import { isJsonMap } from '#/utils/json-read';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { VideoTimeWrap } from '#/models/video/video-time';
import type { VideoPlayerController } from '#/widget/video';

export class VideoState implements Cloneable<VideoState> {
  playerController: VideoPlayerController | null = null;
  videoController: VideoEngine | null = null;
  videoTimeWrap = new VideoTimeWrap({ url: DEFAULT_VIDEO_URL });
  isLogin: boolean | null = null;
  currentChild: ChildInfoBean | null = null;
  /** Records the training (plays, completion, the question before leaving) and offers sound. */
  needRecord = true;
  /** The end was reached since the last counted play. */
  isPlayEnd = false;
  /** The completion report is scheduled; once set it stays for the page's life. */
  completeRequested = false;
  /** The server took the completion (code 0); only then may the parent leave without a question. */
  completeReported = false;
  /** The video could not start: the page says so instead of loading on. */
  playFailed = false;

  clone(): VideoState {
    return Object.assign(new VideoState(), this);
  }
}

/** "mode" is the JSON text of the video handed over; an unreadable one plays the default. */
export function initState(args: PageArgs | null | undefined): VideoState {
  const state = new VideoState();
  const mode = args?.mode;
  if (typeof mode === 'string' && mode !== '') {
    try {
      const json: unknown = JSON.parse(mode);
      if (isJsonMap(json)) state.videoTimeWrap = VideoTimeWrap.fromJson(json);
    } catch {
      // A broken hand-off plays the default video, as a missing one does.
    }
  }
  state.needRecord = args?.needRecord !== false;
  return state;
}
