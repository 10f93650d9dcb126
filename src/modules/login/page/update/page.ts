import { Page } from '#/platform/page';
import type { AppUpdateAction } from './action';
import { buildReducer } from './reducer';
import { initState, type AppUpdateState } from './state';
import { buildView } from './view';

/** Route "app_update": registered so that the host can open it by name; it shows nothing. */
export class AppUpdatePage extends Page<AppUpdateState, AppUpdateAction> {
  constructor() {
    super({ initState, reducer: buildReducer(), view: buildView });
  }
}
