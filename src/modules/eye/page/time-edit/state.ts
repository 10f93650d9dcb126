import { TimeControlEditModel } from '#/models/eye-protection/time-control';
import type { Cloneable, PageArgs } from '#/platform/page';
import { isJsonMap } from '#/utils/json-read';
import { CommandRunner } from '../../command/command-runner';

export class TimeControlEditState implements Cloneable<TimeControlEditState> {
  isEdit = false;
  editModel = new TimeControlEditModel();
  commands = new CommandRunner();

  clone(): TimeControlEditState {
    return Object.assign(new TimeControlEditState(), this);
  }
}

/** The form's start from the route's JSON text; undefined when it cannot be read. */
export function readEditModel(text: unknown): TimeControlEditModel | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? TimeControlEditModel.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}

/** An unreadable model opens an empty add form (for the current child, as the effect fills in). */
export function initState(args: PageArgs): TimeControlEditState {
  const state = new TimeControlEditState();
  const model = readEditModel(args['model']);
  state.isEdit = model !== undefined && args['isEdit'] === true;
  state.editModel = model ?? new TimeControlEditModel();
  return state;
}
