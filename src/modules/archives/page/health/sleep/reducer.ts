/*
 * Gives the sleep tab the shared reducers; loadingState is the one field they set, on a clone.
 */
import type { ReducerMap } from '#/platform/page';
import { tabReducer } from '../tab-support';
import type { HealthIndexSleepAction } from './action';
import type { HealthIndexSleepState } from './state';

export function buildReducer(): ReducerMap<HealthIndexSleepState, HealthIndexSleepAction> {
  return tabReducer<HealthIndexSleepState>();
}
