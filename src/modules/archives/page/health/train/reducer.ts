/*
 * Supplies the training tab's reducer, which is the shared tab reducer typed for this state and
 * nothing more.
 */
import type { ReducerMap } from '#/platform/page';
import { tabReducer } from '../tab-support';
import type { HealthIndexTrainAction } from './action';
import type { HealthIndexTrainState } from './state';

export function buildReducer(): ReducerMap<HealthIndexTrainState, HealthIndexTrainAction> {
  return tabReducer<HealthIndexTrainState>();
}
