/*
 * Holds what the recommended plan page shows and the flags that keep its requests in order. The
 * effect writes some fields in place, while the reducer works on copies.
 */
import type { OutdoorHolidayBean } from '#/models/home/outdoor-holiday-bean';
import type { OutdoorPlanDetailBean } from '#/models/home/outdoor-plan';
import type { Cloneable, PageArgs } from '#/platform/page';
import { RequestSerial } from '#/utils/request-serial';
import { TimeUtil } from '#/utils/time-util';
import { LoadingState } from '#/widget/loading-wrap';
import { textArg } from '#/helpers/router/route-args';

export class CustomMadeScheduleState implements Cloneable<CustomMadeScheduleState> {
  loadingState: LoadingState = LoadingState.isLoading;
  childId: number | undefined;
  /** "yyyy-MM-dd". */
  selectedDate = TimeUtil.getFormat2();
  realName: string | undefined;
  dayPlan: OutdoorPlanDetailBean | undefined;
  planStartDate: string | undefined;
  holiday: OutdoorHolidayBean | undefined;
  /** The plan is being adopted: a second tap sends nothing. */
  isAdopting = false;
  /** Only the newest day request's reply is shown. */
  readonly dayRequests = new RequestSerial();

  /**
   * The copy takes over every field by reference, including dayRequests, so all copies count
   * requests on the same object. A fresh counter per copy would lose track of the newest one.
   */
  clone(): CustomMadeScheduleState {
    return Object.assign(new CustomMadeScheduleState(), this);
  }
}

export function initState(args: PageArgs): CustomMadeScheduleState {
  const state = new CustomMadeScheduleState();
  // A date in the route's arguments wins; without one the field's default stays.
  state.selectedDate = textArg(args.date) ?? state.selectedDate;
  return state;
}
