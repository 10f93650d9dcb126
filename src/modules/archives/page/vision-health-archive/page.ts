/*
 * Puts the archive page together from its initial state, effect, reducer and view.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionHealthArchiveAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthArchiveState } from './state';
import { buildView } from './view';

/** Route "vision_health_archive": the child's vision at a glance and the four record tabs. */
export class VisionHealthArchivePage extends Page<
  VisionHealthArchiveState,
  VisionHealthArchiveAction
> {
  constructor() {
    // Each page gets its own effect map, whose handlers work on the context passed to them and
    // keep no page data of their own.
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
