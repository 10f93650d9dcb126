import type { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import type { OutdoorPlanDetailBean } from '#/models/home/outdoor-plan';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { RequestSerial } from '#/utils/request-serial';
import { TimeUtil } from '#/utils/time-util';
import { LoadingState } from '#/widget/loading-wrap';
import { intArg, textArg } from '#/helpers/router/route-args';

export class OutdoorPlanState implements Cloneable<OutdoorPlanState> {
  loadingState: LoadingState = LoadingState.isLoading;
  childId: number | undefined;
  realName: string | undefined;
  /** "yyyy-MM-dd". */
  selectedDate = TimeUtil.getFormat2();
  /** Its items' `hasDone` flips in place once the server confirmed it. */
  dayPlan: OutdoorPlanDetailBean | undefined;
  eventSubscription: Subscription | undefined;
  /** The add button shows from today on. */
  addAllowed = true;
  planStartDate: string | undefined;
  holiday: OutdoorHolidayBean | undefined;
  allDone = false;
  /** A done mark is on its way, or was confirmed less than a second ago. */
  doneBusy = false;
  /** The plan is being dropped: a second confirmation sends nothing. */
  remaking = false;
  /** Only the newest day request's reply is shown. */
  readonly dayRequests = new RequestSerial();

  clone(): OutdoorPlanState {
    return Object.assign(new OutdoorPlanState(), this);
  }
}

export function initState(args: PageArgs): OutdoorPlanState {
  const state = new OutdoorPlanState();
  state.childId = intArg(args.childId);
  state.realName = textArg(args.realName);
  return state;
}
