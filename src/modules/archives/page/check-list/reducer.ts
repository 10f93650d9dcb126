/*
 * Answers both actions with a clone; the effect has already written the data before dispatching
 * didRefresh.
 */
import type { ReducerMap } from '#/platform/page';
import type { UserCheckListAction } from './action';
import type { UserCheckListState } from './state';

export function buildReducer(): ReducerMap<UserCheckListState, UserCheckListAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
  };
}
