/*
 * Either action yields a new state object through clone, with every field carried over as it was.
 */
import type { ReducerMap } from '#/platform/page';
import type { TamroLoginAction } from './action';
import type { TamroLoginState } from './state';

export function buildReducer(): ReducerMap<TamroLoginState, TamroLoginAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
  };
}
