import type { ParentInfoBean } from '#/models/family/parent-info-bean';
import type {
  EyeProtectionDailyDetailWrap,
  EyeProtectionWrap,
} from '#/models/eye/eye-protection-report';
import type { EyeHomeWrap } from '#/models/eye-protection/eye-home';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import type { Point } from '#/widget/chart';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { CommandRunner } from '../../command/command-runner';
import { EyeProtectionUtil, type EyeProtectChildItem } from '../../models/eye-protection';

/** Copies share the rows, the replies, the controller and the command runner. */
export class EyeProtectionState implements Cloneable<EyeProtectionState> {
  refreshController = new RefreshController();
  /** 0 today ("今日"), 1 this week ("本周"). */
  segmentIndex = 1;
  loadingState: LoadingState = LoadingState.isLoading;
  homeWrap: EyeHomeWrap | undefined;
  usageWrap: EyeProtectionWrap | undefined;
  dailyWrap: EyeProtectionWrap | undefined;
  weeklyWrap: EyeProtectionWrap | undefined;
  dailyDetailWrap: EyeProtectionDailyDetailWrap | undefined;
  childId: number | undefined;
  childAvatar: string | undefined;
  childName: string | undefined;
  isLogin: boolean | undefined;
  parentInfo: ParentInfoBean | undefined;
  selectedBarIndex: number | undefined;
  selectedBarOffset: Point | undefined;
  eventSubscription: Subscription | undefined;
  showVoice: boolean | undefined;
  appInReview: boolean | undefined;
  protectItems: EyeProtectChildItem[] = new EyeProtectionUtil().protectItems;
  deviceControlItems: EyeProtectChildItem[] = new EyeProtectionUtil().deviceControlItems;
  /** One command to the child's device at a time. */
  commands = new CommandRunner();
  /** A page opened from here is up: another tap opens nothing. */
  opening = false;
  /** A home or report from the server is shown: a later failed load keeps it with a toast. */
  copyShown = false;
  /** The hourly detail asked for last; an older one's reply is dropped. */
  detailSerial = 0;

  clone(): EyeProtectionState {
    return Object.assign(new EyeProtectionState(), this);
  }
}

export function initState(): EyeProtectionState {
  return new EyeProtectionState();
}
