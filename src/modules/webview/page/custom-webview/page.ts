import { Page } from '#/platform/page';
import type { CustomWebViewAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CustomWebViewState } from './state';
import { buildView } from './view';

/** One web address inside the app, under an app bar with its title. */
export class CustomWebViewPage extends Page<CustomWebViewState, CustomWebViewAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
