/*
 * Answers `didRefresh` with a clone, giving the page a new state object.
 */
import type { ReducerMap } from '#/platform/page';
import type { HealthIndexAction } from './action';
import type { HealthIndexState } from './state';

export function buildReducer(): ReducerMap<HealthIndexState, HealthIndexAction> {
  return { didRefresh: (state) => state.clone() };
}
