/*
 * Answers each action with a shallow clone of the archive's state, a new object that still shares
 * its lists and request counter; didError and didRefresh also set the loading state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisionHealthArchiveAction } from './action';
import type { VisionHealthArchiveState } from './state';

const withLoading = (loadingState: LoadingState) => (state: VisionHealthArchiveState) =>
  Object.assign(state.clone(), { loadingState });

export function buildReducer(): ReducerMap<VisionHealthArchiveState, VisionHealthArchiveAction> {
  return {
    action: (state) => state.clone(),
    didError: withLoading(LoadingState.error),
    didRefresh: withLoading(LoadingState.success),
  };
}
