import { TimeControlEditModel, type TimeControlWrap } from '#/models/eye-protection/time-control';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { CommandRunner } from '../../command/command-runner';

export class TimeControlState implements Cloneable<TimeControlState> {
  loadingState: LoadingState = LoadingState.isLoading;
  timeControlWrap: TimeControlWrap | undefined;
  /** The form shown while the child has no schedule. */
  editModel = new TimeControlEditModel({ minute: 30, days: '1,2,3,4,5' });
  childId: string | undefined;
  commands = new CommandRunner();
  /** The editor is up: another tap opens nothing. */
  editing = false;
  /** The list asked for last; an older reply is dropped. */
  loadSerial = 0;

  clone(): TimeControlState {
    return Object.assign(new TimeControlState(), this);
  }
}

export function initState(): TimeControlState {
  return new TimeControlState();
}
