/*
 * Turns the detail page's actions into new states. Each handler clones the state and overlays only
 * the fields that change, so the state passed in stays as it was. Start and error touch the
 * loading state alone, while success also stores the reply and derives the button text and the
 * player's video from it.
 */
import type { ReducerMap } from '#/platform/page';
import type { VideoDetailWrap } from '#/models/video/detail';
import { VideoTimeWrap } from '#/models/video/video-time';
import { LoadingState } from '#/widget/loading-wrap';
import type { VideoDetailAction } from './action';
import { practiceButtonText } from './practice-text';
import type { VideoDetailState } from './state';

export function buildReducer(): ReducerMap<VideoDetailState, VideoDetailAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didShowVoice: (state, { payload }) => Object.assign(state.clone(), { showVoice: payload }),
    // A null payload becomes undefined here: the view tests the reply with === undefined for its
    // empty page, and a null would slip past that test.
    didFetchDataSuccess: (state, { payload }) =>
      _didFetchDataSuccess(state, (payload ?? undefined) as VideoDetailWrap | undefined),
  };
}

function _didFetchDataSuccess(
  state: VideoDetailState,
  reply: VideoDetailWrap | undefined,
): VideoDetailState {
  // Without a reply the player's video is still built, from undefined fields and the state's id. A
  // validPlayCount of 2 gives 请开始第3次练习 unless isLogin is false.
  const data = reply?.data;
  return Object.assign(state.clone(), {
    loadingState: LoadingState.success,
    // Only no reply at all is "暂无数据哦~"; a reply without a video shows the page's frame empty.
    videoDetailWrap: reply,
    buttonText: practiceButtonText(data?.validPlayCount, state.isLogin),
    videoTimeWrap: new VideoTimeWrap({
      open: 0,
      videoTitle: data?.videoTitle,
      detailPicUrl: data?.detailPicUrl,
      url: data?.videoUrl,
      id: state.id,
      getScoreSecond: data?.getScoreSecond,
    }),
  });
}
