/*
 * Turns the effect's three outcomes into new state copies: a refresh keeps the loading state,
 * while success and error set it on the clone.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { HabitClockInAction } from './action';
import type { HabitClockInState } from './state';

export function buildReducer(): ReducerMap<HabitClockInState, HabitClockInAction> {
  return {
    didRefresh: (state) => state.clone(),
    didFetchDataSuccess: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
