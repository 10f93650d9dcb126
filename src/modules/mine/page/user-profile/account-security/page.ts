/*
 * Joins the state factory, effect, reducer and view into one page, where the card's tap is
 * answered by the effect and the reducer only serves the plain action.
 */
import { Page } from '#/platform/page';
import type { AccountSecurityAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AccountSecurityState } from './state';
import { buildView } from './view';

/** Route "account_security": deactivating the account for good. */
export class AccountSecurityPage extends Page<AccountSecurityState, AccountSecurityAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
