/*
 * Defines the eye-axis tab's state as the shared record-tab state, typed for eye-axis replies.
 */
import type { VisionHealthEyeAxisWrap } from '#/models/archives/vision-health';
import type { Cloneable, PageArgs } from '#/platform/page';
import { RecordTabState, standAloneOf } from '../record-tab';

export class VisionHealthEyeAxisState
  extends RecordTabState<VisionHealthEyeAxisWrap>
  implements Cloneable<VisionHealthEyeAxisState>
{
  clone(): VisionHealthEyeAxisState {
    // A shallow copy: the wrap and other nested objects are shared with the original.
    return Object.assign(new VisionHealthEyeAxisState(), this);
  }
}

/**
 * Keeps the inherited loading state, which the diopter tab clears.
 */
export function initState(args: PageArgs): VisionHealthEyeAxisState {
  const state = new VisionHealthEyeAxisState();
  state.standAlone = standAloneOf(args);
  return state;
}
