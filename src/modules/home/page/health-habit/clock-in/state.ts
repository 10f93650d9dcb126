import { createRef } from 'react';
import type { GlobalDataWrap } from '#/models/home/global-data-wrap';
import type { HabitClockInDateWrap, HabitReportWrap, HabitStatsWrap } from '#/models/home/habit';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class HabitClockInState implements Cloneable<HabitClockInState> {
  loadingState: LoadingState = LoadingState.isLoading;
  selectedDate = new Date();
  appInReview: boolean | null = null;
  isFold = true;
  canNextMonth = false;
  childId: number | undefined;
  statsWrap: HabitStatsWrap | undefined;
  dateWrap: HabitClockInDateWrap | undefined;
  reportWrap: HabitReportWrap | undefined;
  globalDataWrap: GlobalDataWrap | undefined;
  addHabitKey = createRef<HTMLButtonElement>();
  taskLibraryKey = createRef<HTMLButtonElement>();
  subscription: Subscription | undefined;
  guideTimer: ReturnType<typeof setTimeout> | undefined;
  /** The hold tip stands over the first habit; shown once per installation. */
  showHoldTip = false;
  /** Only the newest day and month requests apply: an older reply is for another day. */
  dayRequest = new LatestRequest();
  monthRequest = new LatestRequest();
  /** A clock-in is on its way: the ring of another habit waits for it. */
  clockingIn = false;
  /** The way to a new habit is being checked or its page is open: a second tap opens nothing. */
  creating = false;
  /** Counts the failed clock-ins: a new count builds the rings anew, empty. */
  ringRound = 0;

  clone(): HabitClockInState {
    return Object.assign(new HabitClockInState(), this);
  }
}

export const initState = (): HabitClockInState => new HabitClockInState();
