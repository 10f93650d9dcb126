/*
 * Answers the page's one action with a clone, so the state gets a new identity while its fields
 * carry over.
 */
import type { ReducerMap } from '#/platform/page';
import type { SplashAction } from './action';
import type { SplashState } from './state';

export function buildReducer(): ReducerMap<SplashState, SplashAction> {
  return { action: (state) => state.clone() };
}
