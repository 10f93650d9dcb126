/*
 * Holds the training tab's reply, child and loading state, which starts as loading.
 */
import type { HealthIndexTrainWrap } from '#/models/archives/health-index';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RequestSerial } from '../tab-support';

export class HealthIndexTrainState implements Cloneable<HealthIndexTrainState> {
  loadingState: LoadingState | undefined = LoadingState.isLoading;
  childId: number | undefined;
  trainWrap: HealthIndexTrainWrap | null = null;
  eventSubscription: Subscription | undefined;
  /**
   * Object.assign in clone copies the reference, so all clones share one serial and a ticket taken
   * before a clone can still be compared afterwards.
   */
  readonly requests = new RequestSerial();

  clone(): HealthIndexTrainState {
    return Object.assign(new HealthIndexTrainState(), this);
  }
}

export function initState(): HealthIndexTrainState {
  return new HealthIndexTrainState();
}
