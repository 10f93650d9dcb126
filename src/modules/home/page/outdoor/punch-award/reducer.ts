/*
 * Turns the award page's actions into new states, each time on a clone, so the old state object
 * stays as it was. The rule texts come from needDays and wechat on the state, so both must be set
 * before didFetchData arrives.
 */
import { COMPANY_NAME } from '#/constants/mine-settings';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { OutDoorPunchAwardAction } from './action';
import { punchRules } from './rules';
import type { OutDoorPunchAwardState } from './state';

export function buildReducer(): ReducerMap<OutDoorPunchAwardState, OutDoorPunchAwardAction> {
  return {
    didFetchData: (state) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        ruleList: punchRules(state.prizeJoinInfo?.needDays, state.wechat, COMPANY_NAME),
      }),
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state) => state.clone(),
    action: (state) => state.clone(),
  };
}
