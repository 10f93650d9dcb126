/*
 * Applies a reported tab change to a clone of the state, leaving the old state untouched.
 */
import type { ReducerMap } from '#/platform/page';
import type { ApplicationAction } from './action';
import type { ApplicationState } from './state';

export function buildReducer(): ReducerMap<ApplicationState, ApplicationAction> {
  return { didReload: _didReload };
}

function _didReload(state: ApplicationState, { payload }: { payload: number }): ApplicationState {
  const next = state.clone();
  next.currentIndex = payload;
  // Positions are added once and kept: [0] becomes [0, 3], then stays so.
  if (!state.shownTabs.includes(payload)) next.shownTabs = [...state.shownTabs, payload];
  return next;
}
