import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { PhotoViewScreenAction } from './action';
import { initState, type PhotoViewScreenState } from './state';
import { buildView } from './view';

/** One report photo full screen over black: no route, a screen pushed on an editor's navigator with {"url"}. */
export class PhotoViewScreenPage extends Page<PhotoViewScreenState, PhotoViewScreenAction> {
  constructor() {
    super({
      initState,
      effect: {},
      reducer: { action: (state) => state.clone() },
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
