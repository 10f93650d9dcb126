/*
 * Answers didRefresh with a clone, so the state becomes a new object with the same values.
 */
import type { ReducerMap } from '#/platform/page';
import type { GrantWishAction } from './action';
import type { GrantWishState } from './state';

export function buildReducer(): ReducerMap<GrantWishState, GrantWishAction> {
  return { didRefresh: (state) => state.clone() };
}
