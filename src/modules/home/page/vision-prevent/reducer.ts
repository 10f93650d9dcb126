/*
 * Answers each of its actions with a clone, so values the effect wrote in place reach the page in
 * a new state object. didSuccess and didError also set the loading state that chooses between
 * content and error view.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { VisionPreventAction } from './action';
import type { VisionPreventState } from './state';

export function buildReducer(): ReducerMap<VisionPreventState, VisionPreventAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didSuccess: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
  };
}
