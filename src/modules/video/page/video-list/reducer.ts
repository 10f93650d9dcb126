/*
 * Moves the video list page between loading, success and error, each time on a clone of the state.
 */
import type { ReducerMap } from '#/platform/page';
import type { VideoListWrap } from '#/models/video/video-list';
import { LoadingState } from '#/widget/loading-wrap';
import type { VideoListAction } from './action';
import type { VideoListState } from './state';

export function buildReducer(): ReducerMap<VideoListState, VideoListAction> {
  return {
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        // Without videos the body under the app bar is empty.
        loadingState: LoadingState.success,
        videoList: payload as VideoListWrap,
      }),
    // Only the loading state changes here and on start, so a videoList from an earlier success
    // stays in the state through a retry.
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
