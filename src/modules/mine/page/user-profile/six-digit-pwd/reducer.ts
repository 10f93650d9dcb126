/*
 * Answers didRefresh with a copy of the state whose boxes the effect has already filled.
 */
import type { ReducerMap } from '#/platform/page';
import type { SixDightPwdAction } from './action';
import type { SixDightPwdState } from './state';

export function buildReducer(): ReducerMap<SixDightPwdState, SixDightPwdAction> {
  return { didRefresh: (state) => state.clone() };
}
