/*
 * Answers didRefresh with a clone, which turns the effects' in-place changes into a new state
 * object.
 */
import type { ReducerMap } from '#/platform/page';
import type { MallSearchResultAction } from './action';
import type { MallSearchResultState } from './state';

export function buildReducer(): ReducerMap<MallSearchResultState, MallSearchResultAction> {
  return {
    didRefresh: (state) => state.clone(),
  };
}
