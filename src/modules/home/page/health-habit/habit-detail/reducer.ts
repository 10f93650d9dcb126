/*
 * Answers each action with a clone, marked failed or loaded, or left as it was; the loaded data is
 * already there, because the effects write it before dispatching.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { HabitDetailAction } from './action';
import type { HabitDetailState } from './state';

export function buildReducer(): ReducerMap<HabitDetailState, HabitDetailAction> {
  return {
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchSuccess: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didRefresh: (state) => state.clone(),
  };
}
