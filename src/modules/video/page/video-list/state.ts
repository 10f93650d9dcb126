/*
 * Holds what the video list page shows: the loading state, the last reply and the layout flag.
 */
import type { Cloneable } from '#/platform/page';
import type { VideoListWrap } from '#/models/video/video-list';
import { LoadingState } from '#/widget/loading-wrap';

export class VideoListState implements Cloneable<VideoListState> {
  loadingState: LoadingState = LoadingState.isLoading;
  videoList: VideoListWrap | undefined = undefined;
  /** An Android tablet: the play-count label moves in and shrinks. */
  isTabletLayout: boolean | undefined = undefined;

  /**
   * The copy is shallow: old and new state share the same videoList object, so replace it, don't
   * edit it.
   */
  clone(): VideoListState {
    return Object.assign(new VideoListState(), this);
  }
}

export function initState(): VideoListState {
  return new VideoListState();
}
