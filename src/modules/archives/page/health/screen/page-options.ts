/*
 * Assembles the options for the screen-use tab: initial state, effect, reducer, view and one slot.
 * The view places the slot by its key, screen_time, and the connector feeds it from the tab's
 * state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import { HomeScreenTimeState, homeScreenTimeComponent } from '../components/home-screen-time';
import type { HealthIndexScreenAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexScreenState } from './state';
import { buildView } from './view';

/** Tab 1 of the health index: today's and this week's screen use, and how it is recorded. */
export function screenPageOptions(): PageOptions<
  HealthIndexScreenState,
  HealthIndexScreenAction,
  'screen_time'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    dependencies: {
      slots: {
        screen_time: homeScreenTimeComponent.connect<HealthIndexScreenState>({
          // Before a reply is stored, the component gets an empty list and undefined minutes.
          get: (state) =>
            new HomeScreenTimeState(
              state.screenWrap?.data?.dayScreenTimeDetail ?? [],
              state.screenWrap?.data?.todayCanUseMinutes,
            ),
          // The tab's state goes back as it came, so nothing the component holds is written into
          // it.
          set: (state) => state,
        }),
      },
    },
  };
}
