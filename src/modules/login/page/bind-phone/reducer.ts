/*
 * Answers either action with a clone that keeps the same text controllers and binding flag.
 */
import type { ReducerMap } from '#/platform/page';
import type { BindPhoneAction } from './action';
import type { BindPhoneState } from './state';

export function buildReducer(): ReducerMap<BindPhoneState, BindPhoneAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
  };
}
