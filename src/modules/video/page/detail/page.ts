import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VideoDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VideoDetailState } from './state';
import { buildView } from './view';

/** Route "video_detail": one eye-training video, played as a picture or handed over as sound. */
export class VideoDetailPage extends Page<VideoDetailState, VideoDetailAction> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
