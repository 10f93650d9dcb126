import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';

export class ApplicationState implements Cloneable<ApplicationState> {
  /** The selected tab, 0 to 3. */
  currentIndex = 0;
  /** Tabs whose page exists, in the order first shown; they keep their state while hidden. */
  shownTabs: readonly number[] = [0];
  /** Shared by the copies; cancelled at dispose or sign-out. */
  busSubscription: Subscription | undefined;
  netSubscription: Subscription | undefined;

  clone(): ApplicationState {
    return Object.assign(new ApplicationState(), this);
  }
}

/** Every shell starts on the first tab; the route's arguments are not read. */
export function initState(_args: PageArgs): ApplicationState {
  return new ApplicationState();
}
