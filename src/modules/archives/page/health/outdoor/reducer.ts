/*
 * Gives the outdoor tab the reducer shared by the tabs, typed for its state, with no cases added.
 */
import type { ReducerMap } from '#/platform/page';
import { tabReducer } from '../tab-support';
import type { HealthIndexOutDoorAction } from './action';
import type { HealthIndexOutDoorState } from './state';

export function buildReducer(): ReducerMap<HealthIndexOutDoorState, HealthIndexOutDoorAction> {
  return tabReducer<HealthIndexOutDoorState>();
}
