import type { ReducerMap } from '#/platform/page';
import type { VideoListWrap } from '#/models/video/video-list';
import { LoadingState, loadedState } from '#/widget/loading-wrap';
import type { VideoListAction } from './action';
import type { VideoListState } from './state';

export function buildReducer(): ReducerMap<VideoListState, VideoListAction> {
  return {
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        loadingState: loadedState((payload as VideoListWrap).data),
        videoList: payload as VideoListWrap,
      }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
