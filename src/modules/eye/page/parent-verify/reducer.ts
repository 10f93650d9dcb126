import type { ReducerMap } from '#/platform/page';
import type { ParentVerifyAction } from './action';
import type { ParentVerifyState } from './state';

export function buildReducer(): ReducerMap<ParentVerifyState, ParentVerifyAction> {
  return { didRefresh: (state) => state.clone() };
}
