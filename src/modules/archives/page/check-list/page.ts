/*
 * Joins the chooser's parts: the effect loads the global data and handles the taps, the reducer
 * issues a fresh state, and the view draws from it.
 */
import { Page } from '#/platform/page';
import type { UserCheckListAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UserCheckListState } from './state';
import { buildView } from './view';

/** Route "user_check_list": which check sheet to upload first. */
export class UserCheckListPage extends Page<UserCheckListState, UserCheckListAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
