import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { ExampleAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ExampleState } from './state';
import { buildView } from './view';

/** Route "example": the page pattern, its loading states and a gallery of the charts. */
export class ExamplePage extends Page<ExampleState, ExampleAction> {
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
