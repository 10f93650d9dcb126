import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { MineAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineState } from './state';
import { buildView } from './view';

/** Route "tamro_mine", the fourth tab of the shell: the parent's header, a banner and services. */
export class MinePage extends Page<MineState, MineAction> {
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
