/*
 * Holds what the picker shows, the catalogue and its chosen category, and what it hands to the
 * schedule editor, the child and the day.
 */
import type { OutdoorSelectActivityBean } from '#/models/home/global-data/outdoor-select-activity-bean';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { textArg } from '#/helpers/router/route-args';

export class SelectOutdoorActivityState implements Cloneable<SelectOutdoorActivityState> {
  loadingState: LoadingState = LoadingState.isLoading;
  /** The catalogue; its items' `isSelected` marks change in place. */
  categories: OutdoorSelectActivityBean[] | undefined;
  selectedCategory: OutdoorSelectActivityBean | undefined;
  childId: number | undefined;
  /** The plan day the activity is added to, "yyyy-MM-dd". */
  date: string | undefined;

  /**
   * A shallow copy: the categories and items are the same objects in each copy, so marks set in
   * place survive it.
   */
  clone(): SelectOutdoorActivityState {
    return Object.assign(new SelectOutdoorActivityState(), this);
  }
}

export function initState(args: PageArgs): SelectOutdoorActivityState {
  const state = new SelectOutdoorActivityState();
  state.date = textArg(args.date);
  return state;
}
