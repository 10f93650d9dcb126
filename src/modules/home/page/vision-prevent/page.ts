import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisionPreventAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisionPreventState } from './state';
import { buildView } from './view';

/** Route "eye_vision_prevent": the current child's myopia prevention plan and its four entries. */
export class VisionPreventPage extends Page<VisionPreventState, VisionPreventAction> {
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
