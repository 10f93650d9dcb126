/*
 * Turns load results into a fresh clone of the plan state, leaving the old object in place.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OutdoorPlanAction } from './action';
import type { OutdoorPlanState } from './state';

export function buildReducer(): ReducerMap<OutdoorPlanState, OutdoorPlanAction> {
  return {
    didRefreshAction: (state) => state.clone(),
    didLoad: (state, { payload: { firstLoad, reply } }) => {
      const next = Object.assign(state.clone(), { dayPlan: reply.data });
      // Only a first load or a retry moves the page to success; switching days leaves loadingState
      // alone.
      if (firstLoad) next.loadingState = LoadingState.success;
      return next;
    },
    didLoadError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
