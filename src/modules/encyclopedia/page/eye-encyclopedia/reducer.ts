import type { ReducerMap } from '#/platform/page';
import type { EyeEncyclopediaWrap } from '#/models/encyclopedia/encyclopedia';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeEncyclopediaAction } from './action';
import { showGreedDot } from './red-dot';
import type { EyeEncyclopediaState } from './state';

export function buildReducer(): ReducerMap<EyeEncyclopediaState, EyeEncyclopediaAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
    didFetchSuccess: _didFetchSuccess,
    didError: (state) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.error,
        refreshEnded: state.refreshEnded + 1,
      }),
    didRefreshRedPot: (state, { payload }) => Object.assign(state.clone(), { showRedPot: payload }),
    didRefreshVoiceView: (state, { payload }) =>
      Object.assign(state.clone(), { showVoice: payload }),
  };
}

function _didFetchSuccess(
  state: EyeEncyclopediaState,
  { payload }: { payload: EyeEncyclopediaWrap },
): EyeEncyclopediaState {
  const next = Object.assign(state.clone(), {
    loadingState: LoadingState.success,
    encyclopediaWrap: payload,
    refreshEnded: state.refreshEnded + 1,
  });
  next.showRedPot = showGreedDot(payload.data?.expertQuestions, next.localExpertQuestions);
  return next;
}
