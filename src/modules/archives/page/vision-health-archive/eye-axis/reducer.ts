/*
 * Types the shared record-tab reducer for the eye-axis state; the handling itself comes from that
 * builder.
 */
import type { ReducerMap } from '#/platform/page';
import { buildRecordTabReducer } from '../record-tab';
import type { VisionHealthEyeAxisAction } from './action';
import type { VisionHealthEyeAxisState } from './state';

export function buildReducer(): ReducerMap<VisionHealthEyeAxisState, VisionHealthEyeAxisAction> {
  return buildRecordTabReducer<VisionHealthEyeAxisState>();
}
