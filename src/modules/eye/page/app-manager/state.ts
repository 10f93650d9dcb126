/*
 * Holds what the app manager page shows, together with the runner of its commands. Copies are
 * shallow, so they share the list and one runner.
 */
import type { ChildControlAppManagerWrap } from '#/models/eye-protection/app-manager';
import { isAppleDevice } from '#/models/eye-protection/eye-home';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { CommandRunner } from '../../command/command-runner';

export class AppManagerState implements Cloneable<AppManagerState> {
  loadingState: LoadingState = LoadingState.isLoading;
  childId: number | undefined;
  appListWrap: ChildControlAppManagerWrap | undefined;
  isIOS = false;
  commands = new CommandRunner();

  clone(): AppManagerState {
    // The assign replaces the new instance's own runner with the current one; with a fresh runner,
    // a redraw would forget that a command is still waiting.
    return Object.assign(new AppManagerState(), this);
  }
}

export function initState(args: PageArgs): AppManagerState {
  const state = new AppManagerState();
  const type = args['deviceType'];
  state.isIOS = isAppleDevice(typeof type === 'string' ? type : undefined);
  return state;
}
