/*
 * Answers didJustRefresh with a clone that keeps every field but cityList, which starts empty.
 */
import type { ReducerMap } from '#/platform/page';
import type { UserProfileAction } from './action';
import type { UserProfileState } from './state';

export function buildReducer(): ReducerMap<UserProfileState, UserProfileAction> {
  return { didJustRefresh: (state) => state.clone() };
}
