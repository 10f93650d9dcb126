import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionHealthVisualAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthVisualState } from './state';
import { buildView } from './view';

/** Tab "视功能" of the archive, and route "box_check_visual" on its own. */
export class VisionHealthVisualPage extends Page<
  VisionHealthVisualState,
  VisionHealthVisualAction
> {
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
