/*
 * Holds what the outdoor effect writes and the view draws, together with the counters that order
 * loads and week pages.
 */
import type { HealthIndexOutDoorWrap } from '#/models/archives/health-index';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RequestSerial } from '../tab-support';

export class HealthIndexOutDoorState implements Cloneable<HealthIndexOutDoorState> {
  outDoorWrap: HealthIndexOutDoorWrap | null = null;
  loadingState: LoadingState | undefined = LoadingState.isLoading;
  childId: number | undefined;
  eventSubscription: Subscription | undefined;
  isLogin: boolean | undefined;
  showSlideTip = false;
  selectedWeekIndex: number | undefined;
  /** Three-week pages fetched by load-more since the last load. */
  weekPageNo = 0;
  readonly requests = new RequestSerial();

  clone(): HealthIndexOutDoorState {
    // A shallow copy: both states share the loaded stage and the same `requests`, so a ticket
    // taken before a clone can still be checked after it.
    return Object.assign(new HealthIndexOutDoorState(), this);
  }
}

export function initState(): HealthIndexOutDoorState {
  return new HealthIndexOutDoorState();
}
