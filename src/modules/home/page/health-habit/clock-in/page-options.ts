import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import type { HabitClockInAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HabitClockInState } from './state';
import { buildView } from './view';

/** The "每日打卡" tab: the habit calendar, the selected day's habits and their clock-in by holding. */
export function habitClockInPageOptions(): PageOptions<HabitClockInState, HabitClockInAction> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
  };
}
