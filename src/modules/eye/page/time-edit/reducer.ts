/*
 * Passes on a copy of the state after the effect has filled in `editModel.id` in place.
 */
import type { ReducerMap } from '#/platform/page';
import type { TimeControlEditAction } from './action';
import type { TimeControlEditState } from './state';

export function buildReducer(): ReducerMap<TimeControlEditState, TimeControlEditAction> {
  return { didRefresh: (state) => state.clone() };
}
