/*
 * Binds the visual interpretation's state, effect, reducer and view into one page. The effect and
 * reducer maps are built afresh for each page constructed, while initState and buildView are
 * handed to the base class as uncalled functions.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { VisualInterpretationAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VisualInterpretationState } from './state';
import { buildView } from './view';

/** Route "visual_interpretation": one visual-function check with its interpretation. */
export class VisualInterpretationPage extends Page<
  VisualInterpretationState,
  VisualInterpretationAction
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
