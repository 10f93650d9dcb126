/*
 * Gives the screen tab the shared loading reducers, which answer each action with a clone of the
 * state.
 */
import type { ReducerMap } from '#/platform/page';
import { tabReducer } from '../tab-support';
import type { HealthIndexScreenAction } from './action';
import type { HealthIndexScreenState } from './state';

export function buildReducer(): ReducerMap<HealthIndexScreenState, HealthIndexScreenAction> {
  return tabReducer<HealthIndexScreenState>();
}
