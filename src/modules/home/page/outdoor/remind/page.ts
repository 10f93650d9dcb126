/*
 * Joins the reminder page's parts for the page platform: the effect does the requests and calendar
 * work and dispatches the results, the reducer makes them into a new state, and the view draws
 * that state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { OutDoorRemindAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OutDoorRemindState } from './state';
import { buildView } from './view';

/** Route "outdoor_remind": the account's weekly outdoor reminders, kept in the device calendar. */
export class OutDoorRemindPage extends Page<OutDoorRemindState, OutDoorRemindAction> {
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
