import { Page } from '#/platform/page';
import type { VideoAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VideoState } from './state';
import { buildView } from './view';

/** Route "video": one eye-training video on a black screen, its plays and completion counted. */
export class VideoPage extends Page<VideoState, VideoAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
