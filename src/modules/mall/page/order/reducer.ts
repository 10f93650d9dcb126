/*
 * Moves the order page to the selected tab and adds it to visited once: [0] becomes [0, 2] after
 * tab 2.
 */
import type { ReducerMap } from '#/platform/page';
import type { OrderAction } from './action';
import type { OrderState } from './state';

export function buildReducer(): ReducerMap<OrderState, OrderAction> {
  return {
    didSelectTab: (state, { payload }) =>
      Object.assign(state.clone(), {
        index: payload,
        visited: state.visited.includes(payload) ? state.visited : [...state.visited, payload],
      }),
  };
}
