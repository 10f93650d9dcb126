import type { Cloneable, PageArgs } from '#/platform/page';
import type { VideoListItem, VideoListWrap } from '#/models/video/video-list';
import { LoadingState } from '#/widget/loading-wrap';

export class VoiceListState implements Cloneable<VoiceListState> {
  videoList: VideoListWrap | undefined = undefined;
  /** The rows shown, in the server's order; shared between clones. */
  items: VideoListItem[] = [];
  loadingState: LoadingState = LoadingState.isLoading;
  /** Where the list opens: the loaded track fifth from the top. */
  initialOffset = 0;
  /** The host's voice player is playing. */
  isPlaying = false;
  /** The address of the track the host's voice player has loaded. */
  url = '';

  clone(): VoiceListState {
    return Object.assign(new VoiceListState(), this);
  }
}

export function initState(args: PageArgs): VoiceListState {
  const state = new VoiceListState();
  state.isPlaying = args.isPlaying === true;
  state.url = typeof args.url === 'string' ? args.url : '';
  return state;
}
