/*
 * Settles a load: success stores the list along with the loading state, while failure changes only
 * the loading state and keeps any list already held.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { ConsultationListAction } from './action';
import type { ConsultationListState } from './state';

export function buildReducer(): ReducerMap<ConsultationListState, ConsultationListAction> {
  return {
    didFetchData: (state, { payload }) =>
      Object.assign(state.clone(), { loadingState: LoadingState.success, listWrap: payload }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
