/*
 * Wires the day-choice page together: the state starts from the route's arguments, the view sends
 * taps out, the effect marks the option and closes the page, and the reducer hands the view a
 * fresh copy to draw.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HabitCreateChooseDayAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HabitCreateChooseDayState } from './state';
import { buildView } from './view';

/** Route "habit_create_choose_day": how many days a new habit runs, handed back as {"day"}. */
export class HabitCreateChooseDayPage extends Page<
  HabitCreateChooseDayState,
  HabitCreateChooseDayAction
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
