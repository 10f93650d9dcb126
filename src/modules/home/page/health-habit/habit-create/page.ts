import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { HabitCreateAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HabitCreateState } from './state';
import { buildView } from './view';

/** Route "habit_create": a new habit for the current child, with an optional daily reminder. */
export class HabitCreatePage extends Page<HabitCreateState, HabitCreateAction> {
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
