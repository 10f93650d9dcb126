/*
 * Answers each action with a clone of the state, overlaid with the payload where there is one, so
 * fields the effects wrote in place are kept.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { MineAction } from './action';
import type { MineState } from './state';

export function buildReducer(): ReducerMap<MineState, MineAction> {
  return {
    didFetchDataSuccess: (state, { payload: [parent, isLogin, showVoice] }) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        parentInfo: parent,
        isLogin,
        showVoice,
      }),
    didRefreshAction: (state, { payload }) => Object.assign(state.clone(), { parentInfo: payload }),
    didBottomPaddingAction: (state, { payload }) =>
      Object.assign(state.clone(), { showVoice: payload }),
    // Changes no value: the new object alone brings earlier in-place writes to the view.
    didRefreshPage: (state) => state.clone(),
    action: (state) => state.clone(),
  };
}
