import type { HabitTemplateSection } from '#/models/home/habit';
import type { Cloneable, PageArgs } from '#/platform/page';
import { textArg } from '#/helpers/router/route-args';
import { LoadingState } from '#/widget/loading-wrap';

export class HabitTemplateState implements Cloneable<HabitTemplateState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The templates by category; their `isSelect` marks change in place. */
  sections: HabitTemplateSection[] | undefined;
  /** The page the creation returns to, passed on as it came. */
  popName: string | undefined;
  /** The category to open on. */
  habitTypeId: string | undefined;

  clone(): HabitTemplateState {
    return Object.assign(new HabitTemplateState(), this);
  }
}

export function initState(args: PageArgs): HabitTemplateState {
  const state = new HabitTemplateState();
  state.popName = textArg(args.popName);
  state.habitTypeId = textArg(args.habitTypeId);
  return state;
}
