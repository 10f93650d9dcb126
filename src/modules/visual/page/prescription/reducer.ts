import type { ReducerMap } from '#/platform/page';
import type { PrescriptionAction } from './action';
import type { PrescriptionState } from './state';

export function buildReducer(): ReducerMap<PrescriptionState, PrescriptionAction> {
  return {
    // The effects change the state in place; a clone draws it.
    didRefresh: (state) => state.clone(),
    action: (state) => state.clone(),
  };
}
