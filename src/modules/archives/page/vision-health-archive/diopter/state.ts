import type { VisionHealthEyeAxisWrap } from '#/models/archives/vision-health';
import type { Cloneable, PageArgs } from '#/platform/page';
import { RecordTabState, standAloneOf } from '../record-tab';

export class VisionHealthDiopterState
  extends RecordTabState<VisionHealthEyeAxisWrap>
  implements Cloneable<VisionHealthDiopterState>
{
  clone(): VisionHealthDiopterState {
    return Object.assign(new VisionHealthDiopterState(), this);
  }
}

/** Unlike the other tabs, no loading state: the tab stays blank until its first reply. */
export function initState(args: PageArgs): VisionHealthDiopterState {
  const state = new VisionHealthDiopterState();
  state.loadingState = undefined;
  state.standAlone = standAloneOf(args);
  return state;
}
