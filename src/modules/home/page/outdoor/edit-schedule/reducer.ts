/*
 * Turns the editor's actions into new states. Each handler works on a clone, so the state passed
 * in keeps its own fields, and those that can affect the commit button finish through
 * withCommitRule.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EditScheduleAction } from './action';
import { canCommit, weekdaysOf } from './schedule-rules';
import type { EditScheduleState } from './state';

/**
 * Writes into the state it is given, so callers pass a fresh clone.
 */
function withCommitRule(state: EditScheduleState): EditScheduleState {
  state.commitDisabled = !canCommit(state.minutes, state.isMorning);
  return state;
}

export function buildReducer(): ReducerMap<EditScheduleState, EditScheduleAction> {
  return {
    didTimeRangeAction: (state, { payload }) =>
      withCommitRule(Object.assign(state.clone(), { isMorning: payload })),
    didWeekRangeAction: (state, { payload }) =>
      Object.assign(state.clone(), { chooseWeeks: payload }),
    didRefreshAction: (state) => withCommitRule(state.clone()),
    didLoad: (state, { payload }) => {
      const next = state.clone();
      const data = payload?.data;
      // Without a payload the present values stay; with one, even absent fields overwrite them.
      if (payload !== undefined) {
        next.minutes = data?.minutes;
        next.isMorning = data?.isMorning;
        next.chooseWeeks = weekdaysOf(data?.weekStr);
      }
      next.loadingState = LoadingState.success;
      return withCommitRule(next);
    },
    didLoadError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
