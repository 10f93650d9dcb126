/*
 * Holds the screen tab's last reply, the child it was asked for, the recording mode and the
 * request bookkeeping.
 */
import type { HealthIndexScreenWrap } from '#/models/archives/health-index';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable } from '#/platform/page';
import type { LoadingState } from '#/widget/loading-wrap';
import { RequestSerial } from '../tab-support';

export class HealthIndexScreenState implements Cloneable<HealthIndexScreenState> {
  isAuto = false;
  childId: number | undefined;
  /** Absent until the first answer: the tab shows nothing until then. */
  loadingState: LoadingState | undefined;
  screenWrap: HealthIndexScreenWrap | null = null;
  eventSubscription: Subscription | undefined;
  readonly requests = new RequestSerial();

  clone(): HealthIndexScreenState {
    // The copy is shallow: the clone takes over the same reply, subscription and RequestSerial, so
    // tickets stay comparable after a reducer has replaced the state.
    return Object.assign(new HealthIndexScreenState(), this);
  }
}

export function initState(): HealthIndexScreenState {
  return new HealthIndexScreenState();
}
