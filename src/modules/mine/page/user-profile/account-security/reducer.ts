/*
 * Answers the plain action with a fresh state, which loses nothing because the state has no
 * fields.
 */
import type { ReducerMap } from '#/platform/page';
import type { AccountSecurityAction } from './action';
import { AccountSecurityState } from './state';

export function buildReducer(): ReducerMap<AccountSecurityState, AccountSecurityAction> {
  return { action: () => new AccountSecurityState() };
}
