import type { Cloneable, PageArgs } from '#/platform/page';
import { TimeUtil } from '#/utils/time-util';
import { LoadingState } from '#/widget/loading-wrap';
import { intArg, textArg } from '#/helpers/router/route-args';

export class EditScheduleState implements Cloneable<EditScheduleState> {
  loadingState: LoadingState = LoadingState.isLoading;
  minutes: number | undefined = 30;
  commitDisabled = true;
  /** Edited in place by the weekday chooser: "1" (Monday) to "7", ascending. */
  chooseWeeks: string[] = [];
  name: string | undefined;
  childId: number | undefined;
  /** "yyyy-MM-dd". */
  date = '';
  /** Absent until a time of day is chosen. */
  isMorning: boolean | undefined;
  /** The activity edited; absent when one is added. */
  id: string | undefined;
  /** A save or a delete is on its way: further taps wait for its answer. */
  isSubmitting = false;

  get isEditing(): boolean {
    return this.id !== undefined;
  }

  clone(): EditScheduleState {
    return Object.assign(new EditScheduleState(), this);
  }
}

export function initState(args: PageArgs): EditScheduleState {
  const state = new EditScheduleState();
  state.name = textArg(args.name);
  state.childId = intArg(args.childId);
  state.date = textArg(args.date) ?? TimeUtil.getFormat2();
  state.id = textArg(args.id);
  return state;
}
