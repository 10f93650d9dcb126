/*
 * Turns the effect's outcomes into a fresh state object. The effect writes the archive and figures
 * into the current state before it dispatches, so each clone carries them along.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { HomeChildArchivesAction } from './action';
import type { HomeChildArchivesState } from './state';

export function buildReducer(): ReducerMap<HomeChildArchivesState, HomeChildArchivesAction> {
  return {
    didRefresh: _didRefresh,
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefreshVoice: (state, { payload }: { payload: boolean | undefined }) =>
      Object.assign(state.clone(), { showVoice: payload }),
  };
}

/**
 * Also runs when just the login flag changed, with no request behind it.
 */
function _didRefresh(state: HomeChildArchivesState): HomeChildArchivesState {
  state.refreshController.refreshCompleted();
  return Object.assign(state.clone(), { loadingState: LoadingState.success });
}
