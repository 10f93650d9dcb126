/*
 * Turns the light meter's result actions into new states. Each handler changes a clone and leaves
 * the old state object as it was, but the clone is shallow, so the list of converted readings
 * stays the same array.
 */
import { CommonAction } from '#/helpers/page-base';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { PhotometerAction } from './action';
import type { PhotometerState } from './state';

export function buildReducer(): ReducerMap<PhotometerState, PhotometerAction> {
  // Builds one handler per loading state, so start, success and error differ only in the value
  // they set.
  const loading = (loadingState: LoadingState) => (state: PhotometerState) =>
    Object.assign(state.clone(), { loadingState });
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didResetValue: (state, { payload }) => Object.assign(state.clone(), { lux: payload }),
    didTapCameraReset: (state) =>
      Object.assign(state.clone(), { isFrontCamera: !state.isFrontCamera }),
    [CommonAction.didFetchDataStart]: loading(LoadingState.isLoading),
    [CommonAction.didFetchDataSuccess]: loading(LoadingState.success),
    [CommonAction.didFetchDataError]: loading(LoadingState.error),
  };
}
