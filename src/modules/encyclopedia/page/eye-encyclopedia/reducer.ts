import type { ReducerMap } from '#/platform/page';
import type { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeEncyclopediaAction } from './action';
import { showGreedDot } from '#/utils/expert-red-dot';
import type { EyeEncyclopediaState } from './state';

export function buildReducer(): ReducerMap<EyeEncyclopediaState, EyeEncyclopediaAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didFetchSuccess: _didFetchSuccess,
    // A copy on show stays; only a first load that failed shows the error view.
    didError: (state) =>
      _endRefresh(
        state.loadingState === LoadingState.success
          ? state.clone()
          : Object.assign(state.clone(), { loadingState: LoadingState.error }),
      ),
    didRefreshRedPot: (state, { payload }) => Object.assign(state.clone(), { showRedPot: payload }),
    didRefreshVoiceView: (state, { payload }) =>
      Object.assign(state.clone(), { showVoice: payload }),
  };
}

function _didFetchSuccess(
  state: EyeEncyclopediaState,
  { payload }: { payload: EyeEncyclopediaWrap },
): EyeEncyclopediaState {
  const next = _endRefresh(
    Object.assign(state.clone(), {
      // No empty state: a reply without content shows the page with nothing in it.
      loadingState: LoadingState.success,
      encyclopediaWrap: payload,
    }),
  );
  next.showRedPot = showGreedDot(payload.data?.expertQuestions, next.localExpertQuestions);
  return next;
}

/** Closes the pull-down header when a pull started this load; other loads leave it at rest. */
function _endRefresh(state: EyeEncyclopediaState): EyeEncyclopediaState {
  if (state.refreshController.headerStatus === 'refreshing') {
    state.refreshController.refreshCompleted();
  }
  return state;
}
