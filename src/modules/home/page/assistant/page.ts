/*
 * Ties the chat's parts into one page: `initState` reads the route's arguments, the view
 * dispatches actions, the effect does the loading and timing, and the reducer turns the resulting
 * actions into new states.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { AssistantAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AssistantState } from './state';
import { buildView } from './view';

/** Route "assistant": the outdoor assistant's chat, whose answers make the child's plan. */
export class AssistantPage extends Page<AssistantState, AssistantAction> {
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
