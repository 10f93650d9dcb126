import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeProtectionAction } from './action';
import { applyDeviceState } from './panel-rules';
import type { EyeProtectionState } from './state';

export function buildReducer(): ReducerMap<EyeProtectionState, EyeProtectionAction> {
  return {
    didFetchHomeData: (state, { payload }) => {
      state.refreshController.refreshCompleted();
      applyDeviceState(state.protectItems, state.deviceControlItems, payload.data?.childControl);
      return Object.assign(state.clone(), {
        homeWrap: payload,
        loadingState: LoadingState.success,
      });
    },
    didFetchData: (state, { payload }) => {
      state.refreshController.refreshCompleted();
      const next = state.clone();
      if (payload.segment === 0) next.dailyWrap = payload.reply;
      else next.weeklyWrap = payload.reply;
      next.usageWrap = next.segmentIndex === 0 ? next.dailyWrap : next.weeklyWrap;
      next.loadingState = LoadingState.success;
      return next;
    },
    didFetchDailyDetailData: (state, { payload }) =>
      Object.assign(state.clone(), { dailyDetailWrap: payload }),
    didRefresh: (state) =>
      Object.assign(state.clone(), {
        usageWrap: state.segmentIndex === 0 ? state.dailyWrap : state.weeklyWrap,
      }),
    didJustRefresh: (state) => state.clone(),
    didError: (state) => {
      state.refreshController.refreshFailed();
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
    didRefreshVoiceView: (state, { payload }) =>
      Object.assign(state.clone(), { showVoice: payload }),
  };
}
