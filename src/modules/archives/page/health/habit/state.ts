import type { HealthIndexHabitWrap } from '#/models/archives/health-index';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RequestSerial } from '../tab-support';

export class HealthIndexHabitState implements Cloneable<HealthIndexHabitState> {
  childId: number | undefined;
  loadingState: LoadingState | undefined = LoadingState.isLoading;
  habitWrap: HealthIndexHabitWrap | null = null;
  eventSubscription: Subscription | undefined;
  /** Where the habit creation pages return to. */
  popName: string | undefined;
  /** A clock-in is on its way: a second tap on "确定" waits for it. */
  clockingIn = false;
  readonly requests = new RequestSerial();

  clone(): HealthIndexHabitState {
    return Object.assign(new HealthIndexHabitState(), this);
  }
}

export function initState(args: PageArgs): HealthIndexHabitState {
  const state = new HealthIndexHabitState();
  state.popName = typeof args.popName === 'string' ? args.popName : undefined;
  return state;
}
