import type { Cloneable, PageArgs } from '#/platform/page';

export class AppUpdateState implements Cloneable<AppUpdateState> {
  /** The route's "force"; kept for the host, the page shows nothing either way. */
  force: boolean | undefined;

  clone(): AppUpdateState {
    return Object.assign(new AppUpdateState(), this);
  }
}

export function initState(args: PageArgs): AppUpdateState {
  const state = new AppUpdateState();
  state.force = typeof args.force === 'boolean' ? args.force : undefined;
  return state;
}
