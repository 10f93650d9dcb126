import { Page } from '#/platform/page';
import type { VideoListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VideoListState } from './state';
import { buildView } from './view';

/** Route "video_list": every eye-training video as a grid of covers. */
export class VideoListPage extends Page<VideoListState, VideoListAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
