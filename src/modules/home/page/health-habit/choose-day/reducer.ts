/*
 * Answers a refresh with a clone, so that what the effect wrote into the state reaches the view.
 */
import type { ReducerMap } from '#/platform/page';
import type { HabitCreateChooseDayAction } from './action';
import type { HabitCreateChooseDayState } from './state';

export function buildReducer(): ReducerMap<HabitCreateChooseDayState, HabitCreateChooseDayAction> {
  return {
    didRefresh: (state) => state.clone(),
  };
}
