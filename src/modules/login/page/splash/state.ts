import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';

export class SplashState implements Cloneable<SplashState> {
  /** The host runs the production build; known once the start has asked. */
  inProduction = false;
  /** Stops watching for the network's return; set only when no sign-in is stored. */
  networkSubscription: Subscription | undefined;
  /** The guest road is running. */
  guestBusy = false;
  /** Ends the span in which the start's requests go ahead of the response cache. */
  endStartRequests: (() => void) | undefined;

  clone(): SplashState {
    return Object.assign(new SplashState(), this);
  }
}

export function initState(_args: PageArgs): SplashState {
  return new SplashState();
}
