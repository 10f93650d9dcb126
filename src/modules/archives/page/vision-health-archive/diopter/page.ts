import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionHealthDiopterAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthDiopterState } from './state';
import { buildView } from './view';

/** Tab "验光单" of the archive, and route "box_check_diopter" on its own. */
export class VisionHealthDiopterPage extends Page<
  VisionHealthDiopterState,
  VisionHealthDiopterAction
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
