import type { ReducerMap } from '#/platform/page';
import type { MallRefundAction } from './action';
import type { MallRefundState } from './state';

export function buildReducer(): ReducerMap<MallRefundState, MallRefundAction> {
  return {
    // The effects change the state in place; a clone draws it.
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
  };
}
