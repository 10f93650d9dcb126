import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { PhotometerAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PhotometerState } from './state';
import { buildView } from './view';

/** Route "photometer": the room's light in lux from the camera's brightness, on a 500-lux scale. */
export class PhotometerPage extends Page<PhotometerState, PhotometerAction> {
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
