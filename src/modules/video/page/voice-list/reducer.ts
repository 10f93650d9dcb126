import type { ReducerMap } from '#/platform/page';
import { VideoListItem, type VideoListWrap } from '#/models/video/video-list';
import { LoadingState } from '#/widget/loading-wrap';
import type { VoiceListAction } from './action';
import type { VoiceListState } from './state';
import { markVoiceRows } from './voice-rows';

export function buildReducer(): ReducerMap<VoiceListState, VoiceListAction> {
  return {
    didFetchDataStart: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchDataSuccess: (state, { payload }) =>
      _didFetchDataSuccess(state, payload as VideoListWrap),
    didRefresh: (state, { payload }) => _didRefresh(state, payload),
  };
}

function _didFetchDataSuccess(state: VoiceListState, reply: VideoListWrap): VoiceListState {
  // A reply without rows still shows the sheet, its title over an empty list.
  const next = Object.assign(state.clone(), {
    loadingState: LoadingState.success,
    videoList: reply,
    items: [...(reply.data ?? [])],
  });
  next.initialOffset = markVoiceRows(next.items, state.url, state.isPlaying).offset;
  return next;
}

/** The tapped track is now the one playing; the rows are new, so that every cell redraws. */
function _didRefresh(state: VoiceListState, item: VideoListItem): VoiceListState {
  const items = state.items.map((row) => new VideoListItem({ ...row }));
  markVoiceRows(items, item.videoUrl, true);
  return Object.assign(state.clone(), { items });
}
