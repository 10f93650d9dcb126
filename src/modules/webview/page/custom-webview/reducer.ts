/*
 * Turns the web page's actions into new state; each handler works on a clone and leaves the state
 * it was given untouched.
 */
import type { ReducerMap } from '#/platform/page';
import type { CustomWebViewAction } from './action';
import type { CustomWebViewState } from './state';

export function buildReducer(): ReducerMap<CustomWebViewState, CustomWebViewAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didProgress: _didProgress,
    didPageFinished: _didPageFinished,
  };
}

function _didProgress(
  state: CustomWebViewState,
  { payload }: { payload: number },
): CustomWebViewState {
  return Object.assign(state.clone(), { progress: payload });
}

function _didPageFinished(state: CustomWebViewState): CustomWebViewState {
  // Progress keeps its last value; no handler here shows the bar again.
  return Object.assign(state.clone(), { showProgress: false });
}
