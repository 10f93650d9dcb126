/*
 * Puts a day's plan or a failed load into a copy of the state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { CustomMadeScheduleAction } from './action';
import type { CustomMadeScheduleState } from './state';

export function buildReducer(): ReducerMap<CustomMadeScheduleState, CustomMadeScheduleAction> {
  return {
    didLoad: (state, { payload: { firstLoad, reply } }) => {
      // A missing reply or null data clears the plan, so the day before does not stay under a new
      // date.
      const next = Object.assign(state.clone(), { dayPlan: reply?.data ?? undefined });
      if (firstLoad) next.loadingState = LoadingState.success;
      return next;
    },
    didLoadError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
