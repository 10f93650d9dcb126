/*
 * Assembles the outdoor tab's state, effect, reducer and view, and connects the shared home-task
 * component to the `task` slot that the view places.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import { HomeTaskState, homeTaskComponent } from '#/widget/home-task';
import type { HealthIndexOutDoorAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexOutDoorState } from './state';
import { buildView } from './view';

/** Tab 4 of the health index: today's outdoor records, the targets and the week charts. */
export function outDoorPageOptions(): PageOptions<
  HealthIndexOutDoorState,
  HealthIndexOutDoorAction,
  'task'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    dependencies: {
      slots: {
        task: homeTaskComponent.connect<HealthIndexOutDoorState>({
          // The component's state is derived from the loaded summary, with null before a load and
          // after a failed one.
          get: (state) => new HomeTaskState(state.outDoorWrap?.data?.outDoorSummary ?? null),
          // Returns the tab's state unchanged, so nothing from the component is written back.
          set: (state) => state,
        }),
      },
    },
  };
}
