/*
 * Binds the shared record-tab reducer to the acuity tab's state and adds no cases of its own.
 */
import type { ReducerMap } from '#/platform/page';
import { buildRecordTabReducer } from '../record-tab';
import type { VisionHealthVisionAction } from './action';
import type { VisionHealthVisionState } from './state';

export function buildReducer(): ReducerMap<VisionHealthVisionState, VisionHealthVisionAction> {
  return buildRecordTabReducer<VisionHealthVisionState>();
}
