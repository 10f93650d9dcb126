/*
 * Gives the visual-function tab the shared record-tab state without further fields. initState sets
 * the stand-alone flag from the page arguments, and clone copies one level deep, sharing the wrap.
 */
import type { VisionHealthVisualWrap } from '#/models/archives/vision-health';
import type { Cloneable, PageArgs } from '#/platform/page';
import { RecordTabState, standAloneOf } from '../record-tab';

export class VisionHealthVisualState
  extends RecordTabState<VisionHealthVisualWrap>
  implements Cloneable<VisionHealthVisualState>
{
  clone(): VisionHealthVisualState {
    return Object.assign(new VisionHealthVisualState(), this);
  }
}

export function initState(args: PageArgs): VisionHealthVisualState {
  const state = new VisionHealthVisualState();
  state.standAlone = standAloneOf(args);
  return state;
}
