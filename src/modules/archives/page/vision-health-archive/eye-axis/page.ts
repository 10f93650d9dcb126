import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionHealthEyeAxisAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionHealthEyeAxisState } from './state';
import { buildView } from './view';

/** Tab "眼轴" of the archive, and route "box_check_eye_axis" on its own. */
export class VisionHealthEyeAxisPage extends Page<
  VisionHealthEyeAxisState,
  VisionHealthEyeAxisAction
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
