/*
 * Puts the habit tab together from its state, effects, reducer and view, and connects the habit
 * list to the tab's state through a slot.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import { HomeHabitState, homeHabitComponent } from '../components/home-habit';
import type { HealthIndexHabitAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexHabitState } from './state';
import { buildView } from './view';

/** Tab 0 of the health index: today's habit tasks, their clock-in and new habits. */
export function habitPageOptions(): PageOptions<
  HealthIndexHabitState,
  HealthIndexHabitAction,
  'habit'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    dependencies: {
      slots: {
        habit: homeHabitComponent.connect<HealthIndexHabitState>({
          // Before the first load and after a failed one this gives an empty list. The array is
          // new at each call, but its items are shared.
          get: (state) => new HomeHabitState([...(state.habitWrap?.data?.habits ?? [])]),
          // The list changes nothing itself, so there is nothing to write back.
          set: (state) => state,
        }),
      },
    },
  };
}
