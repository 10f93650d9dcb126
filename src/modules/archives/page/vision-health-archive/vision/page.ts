import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionHealthVisionAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthVisionState } from './state';
import { buildView } from './view';

/** Tab "视力" of the archive, and route "box_check_vision" on its own. */
export class VisionHealthVisionPage extends Page<
  VisionHealthVisionState,
  VisionHealthVisionAction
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
