/*
 * Answers `didRefresh` with a shallow copy, so in-place edits appear in a new state object.
 */
import type { ReducerMap } from '#/platform/page';
import type { AddChildAction } from './action';
import type { AddChildState } from './state';

export function buildReducer(): ReducerMap<AddChildState, AddChildAction> {
  return { didRefresh: (state) => state.clone() };
}
