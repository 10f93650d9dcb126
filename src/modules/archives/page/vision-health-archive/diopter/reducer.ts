/*
 * Binds the shared record-tab reducer to the diopter tab's state type and adds no cases of its
 * own.
 */
import type { ReducerMap } from '#/platform/page';
import { buildRecordTabReducer } from '../record-tab';
import type { VisionHealthDiopterAction } from './action';
import type { VisionHealthDiopterState } from './state';

export function buildReducer(): ReducerMap<VisionHealthDiopterState, VisionHealthDiopterAction> {
  return buildRecordTabReducer<VisionHealthDiopterState>();
}
