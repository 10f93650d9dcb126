/*
 * Answers the page's one action with a clone: a new object whose `force` is unchanged.
 */
import type { ReducerMap } from '#/platform/page';
import type { AppUpdateAction } from './action';
import type { AppUpdateState } from './state';

export function buildReducer(): ReducerMap<AppUpdateState, AppUpdateAction> {
  return {
    action: (state) => state.clone(),
  };
}
