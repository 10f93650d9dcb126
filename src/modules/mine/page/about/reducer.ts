/*
 * Answers `didInit` with a copy of the state, a new object holding the same field values.
 */
import type { ReducerMap } from '#/platform/page';
import type { AboutUsAction } from './action';
import type { AboutUsState } from './state';

export function buildReducer(): ReducerMap<AboutUsState, AboutUsAction> {
  return { didInit: (state) => state.clone() };
}
