/*
 * Turns a refresh into a new state object that carries the same field values.
 */
import type { ReducerMap } from '#/platform/page';
import type { HabitCreateAction } from './action';
import type { HabitCreateState } from './state';

export function buildReducer(): ReducerMap<HabitCreateState, HabitCreateAction> {
  return {
    didRefresh: (state) => state.clone(),
  };
}
