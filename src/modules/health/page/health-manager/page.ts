/*
 * Wires the page's parts together: the view dispatches actions, the effect does the asynchronous
 * work, and the reducer turns the resulting actions into a new state for the view to draw.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { EyeHealthManagerAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyeHealthManagerState } from './state';
import { buildView } from './view';

/** Route "tamro_eye_health": the child's eye-habit score, outdoor week, habits, sleep and plans. */
export class EyeHealthManagerPage extends Page<EyeHealthManagerState, EyeHealthManagerAction> {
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
