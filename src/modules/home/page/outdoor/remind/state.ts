import type { OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

/** What is on its way; shared by every copy of the state, never drawn. */
export class RemindWork {
  /** The number of the latest list request: only its reply is shown. */
  listRequest = 0;
  /** The editor of a new reminder is open: a second tap opens no second one. */
  editorOpen = false;
  /** An added reminder is on its way: a second confirmation sends nothing. */
  adding = false;
  /** Reminders being edited, switched or deleted, with their calendar work. */
  readonly busyIds = new Set<string>();
}

export class OutDoorRemindState implements Cloneable<OutDoorRemindState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The list shown, in the server's order. */
  remindWrap: OutDoorRemindModelWrap | null = null;
  readonly work = new RemindWork();

  clone(): OutDoorRemindState {
    return Object.assign(new OutDoorRemindState(), this);
  }
}

export function initState(): OutDoorRemindState {
  return new OutDoorRemindState();
}
