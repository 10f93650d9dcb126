import { textArg } from '#/helpers/router/route-args';
import type { Cloneable, PageArgs } from '#/platform/page';

/** The durations offered, in days; one reward ball for each 7. */
export const DAY_OPTIONS: readonly string[] = ['7', '14', '21', '28'];

export class HabitCreateChooseDayState implements Cloneable<HabitCreateChooseDayState> {
  readonly dayOptions = DAY_OPTIONS;
  /** The chosen option; as it came, which may be none of them. */
  day: string | undefined;
  /** A card was tapped: the page is closing. */
  closing = false;

  clone(): HabitCreateChooseDayState {
    return Object.assign(new HabitCreateChooseDayState(), this);
  }
}

export function initState(args: PageArgs): HabitCreateChooseDayState {
  const state = new HabitCreateChooseDayState();
  state.day = textArg(args.day);
  return state;
}
