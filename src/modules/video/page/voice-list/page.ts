import { fieldConnector, ListAdapter, Page } from '#/platform/page';
import type { VideoListItem } from '#/models/video/video-list';
import type { VoiceListAction } from './action';
import { buildCellView } from './cell';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VoiceListState } from './state';
import { buildView } from './view';

const voiceAdapter = new ListAdapter<VideoListItem, VoiceListAction>({
  key: (_, index) => index,
  view: buildCellView,
});

/**
 * Route "voice_list", which only the host opens, with its voice player's state: the training
 * videos as tracks on a sheet over the page beneath.
 */
export class VoiceListPage extends Page<VoiceListState, VoiceListAction, never, 'list'> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: {
        adapters: { list: voiceAdapter.connect(fieldConnector<VoiceListState, 'items'>('items')) },
      },
    });
  }
}
