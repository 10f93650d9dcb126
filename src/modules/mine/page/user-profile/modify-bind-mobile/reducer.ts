/*
 * Answers each action with a clone. The text actions store what was typed, while didFetchSuccess
 * adds nothing, because the effect has already written the number into the state.
 */
import type { ReducerMap } from '#/platform/page';
import type { ModifyBindMobileAction } from './action';
import type { ModifyBindMobileState } from './state';

export function buildReducer(): ReducerMap<ModifyBindMobileState, ModifyBindMobileAction> {
  return {
    didJustRefresh: (state) => state.clone(),
    didFetchSuccess: (state) => state.clone(),
    onMobileChanged: (state, { payload }) => Object.assign(state.clone(), { mobile: payload }),
    onCodeChanged: (state, { payload }) => Object.assign(state.clone(), { code: payload }),
  };
}
