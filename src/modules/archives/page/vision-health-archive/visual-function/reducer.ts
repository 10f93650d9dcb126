/*
 * Binds the shared record-tab reducer to the visual-function tab's state and adds no cases of its
 * own.
 */
import type { ReducerMap } from '#/platform/page';
import { buildRecordTabReducer } from '../record-tab';
import type { VisionHealthVisualAction } from './action';
import type { VisionHealthVisualState } from './state';

export function buildReducer(): ReducerMap<VisionHealthVisualState, VisionHealthVisualAction> {
  return buildRecordTabReducer<VisionHealthVisualState>();
}
