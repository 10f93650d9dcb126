/*
 * Builds the habit tab's reducer entirely from the shared tab reducer, typed for this tab's state.
 */
import type { ReducerMap } from '#/platform/page';
import { tabReducer } from '../tab-support';
import type { HealthIndexHabitAction } from './action';
import type { HealthIndexHabitState } from './state';

export function buildReducer(): ReducerMap<HealthIndexHabitState, HealthIndexHabitAction> {
  return tabReducer<HealthIndexHabitState>();
}
