/*
 * Moves the snapshot page between its loading states and stores the loaded product, always on a
 * clone of the state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { MallTransctionSnapshotAction } from './action';
import type { MallTransctionSnapshotState } from './state';

export function buildReducer(): ReducerMap<
  MallTransctionSnapshotState,
  MallTransctionSnapshotAction
> {
  return {
    // Changes no value: the effect has already written currentIndex, and the new object makes it
    // show.
    didRefresh: (state) => state.clone(),
    didFetchData: (state, { payload }) =>
      Object.assign(state.clone(), {
        productDetailWrap: payload,
        loadingState: LoadingState.success,
      }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
