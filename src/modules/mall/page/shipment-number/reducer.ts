/*
 * Both actions do the same: they clone the state, so that the effects' in-place changes arrive as
 * a new object.
 */
import type { ReducerMap } from '#/platform/page';
import type { ShipmentNumberAction } from './action';
import type { ShipmentNumberState } from './state';

export function buildReducer(): ReducerMap<ShipmentNumberState, ShipmentNumberAction> {
  return {
    action: (state) => state.clone(),
    didRefresh: (state) => state.clone(),
  };
}
