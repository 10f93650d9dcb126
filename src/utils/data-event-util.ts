import { DataEventModel } from '../models/data-event-model';
import { NativeProps } from '../repository/native-props';
import { DebugUtil } from './debug-util';

/** Stands for "no number" in `second`; real values include 0 and the outdoor assistant's -99. */
const NO_SECOND = -3;

export interface EventOptions {
  p?: string;
  param?: string;
  second?: number;
}

export class DataEventUtil {
  /** Reports one analytics event to the host; returns at once and never throws. */
  static onEvent(id: string, { p = '', param = '', second = NO_SECOND }: EventOptions = {}): void {
    const event = new DataEventModel();
    event.id = id;
    if (param !== '') event.param = param;
    if (p !== '') event.p = p;
    if (second !== NO_SECOND) event.second = second;
    // Nobody waits for an event: a failed delivery becomes a crash report, as an uncaught error would.
    NativeProps.onEvent(event).catch((error: unknown) => DebugUtil.catchError(error));
  }
}
