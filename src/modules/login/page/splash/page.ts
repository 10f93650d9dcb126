import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { SplashAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { SplashState } from './state';
import { initState } from './state';
import { buildView } from './view';

/** The first page of every process: decides between the signed-in app, guest mode and sign-in. */
export class SplashPage extends Page<SplashState, SplashAction> {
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
