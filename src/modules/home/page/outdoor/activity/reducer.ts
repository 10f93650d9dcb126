/*
 * Turns actions into new page states, each on a shallow clone, so the overlay helper and the
 * deleting set are shared between old and new state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OutDoorActivitiesPageAction } from './action';
import type { OutDoorActivitiesPageState } from './state';

export function buildReducer(): ReducerMap<
  OutDoorActivitiesPageState,
  OutDoorActivitiesPageAction
> {
  return {
    action: (state) => state.clone(),
    didReload: (state) => state.clone(),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    // Swaps the reply alone; months, slide hint and loading state keep their values, unlike after
    // didFetchSuccess.
    didRefresh: (state, { payload }) => Object.assign(state.clone(), { outdoorWrap: payload }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        outdoorWrap: payload,
        months: payload.data?.prizeJoinInfo?.months ?? [],
        showSlideTip: payload.data?.weekData?.hasPrevPage ?? false,
        loadingState: LoadingState.success,
      }),
  };
}
