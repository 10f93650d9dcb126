/*
 * Answers each action with a clone, which also carries along what the effect wrote in place.
 * didLoad takes the loading state from its payload. The title is set here because the buttons
 * depend on it; the note has no entry, as the effect stores it.
 */
import type { ReducerMap } from '#/platform/page';
import type { AgreedRewardAction } from './action';
import type { AgreedRewardState } from './state';

export function buildReducer(): ReducerMap<AgreedRewardState, AgreedRewardAction> {
  return {
    didRefresh: (state) => state.clone(),
    didLoad: (state, { payload }) => Object.assign(state.clone(), { loadingState: payload }),
    onChangeTitle: (state, { payload }) => Object.assign(state.clone(), { title: payload }),
  };
}
