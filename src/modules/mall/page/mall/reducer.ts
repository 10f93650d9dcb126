/*
 * Answers didRefresh with a clone, so a filter changed in place arrives as a new state object.
 */
import type { ReducerMap } from '#/platform/page';
import type { MallAction } from './action';
import type { MallState } from './state';

export function buildReducer(): ReducerMap<MallState, MallAction> {
  return {
    didRefresh: (state) => state.clone(),
  };
}
