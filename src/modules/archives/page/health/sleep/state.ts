/*
 * Holds what the sleep tab shows and tracks. It starts out as loading, unlike the screen tab's
 * state, which starts undefined.
 */
import type { HealthIndexSleepWrap } from '#/models/archives/health-index';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RequestSerial } from '../tab-support';

export class HealthIndexSleepState implements Cloneable<HealthIndexSleepState> {
  loadingState: LoadingState | undefined = LoadingState.isLoading;
  childId: number | undefined;
  sleepWrap: HealthIndexSleepWrap | null = null;
  isLogin: boolean | undefined;
  eventSubscription: Subscription | undefined;
  readonly requests = new RequestSerial();

  clone(): HealthIndexSleepState {
    // Shallow copy: the clone keeps the same RequestSerial, so a ticket taken before a refresh can
    // still be checked after it.
    return Object.assign(new HealthIndexSleepState(), this);
  }
}

export function initState(): HealthIndexSleepState {
  return new HealthIndexSleepState();
}
