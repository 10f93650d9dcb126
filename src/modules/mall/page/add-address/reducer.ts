/*
 * Answers didRefresh with a clone, turning fields the effect changed in place into a new state
 * object.
 */
import type { ReducerMap } from '#/platform/page';
import type { AddAddressAction } from './action';
import type { AddAddressState } from './state';

export function buildReducer(): ReducerMap<AddAddressState, AddAddressAction> {
  return {
    didRefresh: (state) => state.clone(),
  };
}
