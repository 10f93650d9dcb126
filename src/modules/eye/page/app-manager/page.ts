import { Page } from '#/platform/page';
import type { AppManagerAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AppManagerState } from './state';
import { buildView } from './view';

/** Route "eye_app_manager": the apps of the child's device, each blocked or allowed. */
export class AppManagerPage extends Page<AppManagerState, AppManagerAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
