import type { OutdoorActivitiesWrap } from '#/models/home/outdoor-activities';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { OverLayUtils } from '#/widget/overlay/overlay-utils';

export class OutDoorActivitiesPageState implements Cloneable<OutDoorActivitiesPageState> {
  /** The last reply of the outdoor home. */
  outdoorWrap: OutdoorActivitiesWrap | undefined;
  childId: string | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** Three-week pages of older weeks asked for since the last load. */
  weekPageNo = 0;
  showSlideTip = false;
  /** The challenge's months of the last load, "yyyy-MM-dd". */
  months: string[] = [];
  /** The opener's minute count, compared with today's when the page closes. */
  minute = 0;
  overLayUtils = new OverLayUtils();
  appInReview: boolean | undefined;
  /** The month the punch card shows. */
  selectedMonth: Date = new Date();
  isPopMenuShow: boolean | undefined;
  /** 0 is the newest week. */
  selectedWeekIndex = 0;
  /** Counts the loads of the home: a reply of an older one is dropped. */
  loads = 0;
  /** Remounts the week chart on a load, so that it starts again at the newest week. */
  chartKey = 0;
  /** Records whose deletion is on its way; a second tap sends nothing. */
  deleting = new Set<string>();
  /** Another page is over this one. */
  hidden = false;
  /** The punch award page is open: a second tap opens no second one. */
  awardOpen = false;

  clone(): OutDoorActivitiesPageState {
    return Object.assign(new OutDoorActivitiesPageState(), this);
  }
}

export function initState(args: PageArgs): OutDoorActivitiesPageState {
  const state = new OutDoorActivitiesPageState();
  const minute = args['minute'];
  state.minute = typeof minute === 'number' && Number.isInteger(minute) ? minute : 0;
  return state;
}
