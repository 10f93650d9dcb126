/*
 * Provides a state without fields, so a clone is simply a new instance.
 */
import type { Cloneable } from '#/platform/page';

export class AccountSecurityState implements Cloneable<AccountSecurityState> {
  clone(): AccountSecurityState {
    return new AccountSecurityState();
  }
}

export function initState(): AccountSecurityState {
  return new AccountSecurityState();
}
