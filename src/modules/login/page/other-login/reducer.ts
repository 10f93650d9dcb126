/*
 * Its one action copies the state, so changes made in place reach the view.
 */
import type { ReducerMap } from '#/platform/page';
import type { OtherLoginAction } from './action';
import type { OtherLoginState } from './state';

export function buildReducer(): ReducerMap<OtherLoginState, OtherLoginAction> {
  return { action: (state) => state.clone() };
}
