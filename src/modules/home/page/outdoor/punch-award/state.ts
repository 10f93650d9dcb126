import type { OutdoorPrizeJoinInfo } from '#/models/home/outdoor-activities';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class OutDoorPunchAwardState implements Cloneable<OutDoorPunchAwardState> {
  prizeJoinInfo: OutdoorPrizeJoinInfo | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  ruleList: string[] = [];
  /** The challenge's months of the first load; every later reply carries them. */
  months: string[] = [];
  selectedMonth: Date = new Date();
  isPopMenuShow: boolean | undefined;
  childId: string | undefined;
  showSlideTip: boolean | undefined;
  weekPageNo = 0;
  /** Remounts the week chart with each reply, back on the newest week. */
  chartKey = 0;
  /** The customer service's WeChat account of the global data. */
  wechat: string | undefined;
  /** A sign-up on its way: further taps of the button send nothing. */
  joining = false;

  clone(): OutDoorPunchAwardState {
    return Object.assign(new OutDoorPunchAwardState(), this);
  }
}

export function initState(): OutDoorPunchAwardState {
  return new OutDoorPunchAwardState();
}
