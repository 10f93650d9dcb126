/*
 * Marks a finished load as success on a shallow copy of the state, which keeps the sections array
 * already set.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { HabitTemplateAction } from './action';
import type { HabitTemplateState } from './state';

export function buildReducer(): ReducerMap<HabitTemplateState, HabitTemplateAction> {
  return {
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
  };
}
