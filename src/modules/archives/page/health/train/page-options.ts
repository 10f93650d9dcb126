/*
 * Puts the training tab together from its state, effect, reducer and view, and fills the video
 * slot that the view draws by name.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import type { PageOptions } from '#/platform/page';
import { HomeVideoComponent, HomeVideoState } from '#/widget/home-video';
import type { HealthIndexTrainAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type HealthIndexTrainState } from './state';
import { buildView } from './view';

/** Tab 2 of the health index: today's eye trainings and the training videos. */
export function trainPageOptions(): PageOptions<
  HealthIndexTrainState,
  HealthIndexTrainAction,
  'video'
> {
  return {
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    view: buildView,
    extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    dependencies: {
      slots: {
        video: HomeVideoComponent.connect<HealthIndexTrainState>({
          // Derived from the reply on each read; both values are null until a reply with data is
          // there.
          get: (state) =>
            new HomeVideoState(
              state.trainWrap?.data?.videos ?? null,
              state.trainWrap?.data?.videoHasMore ?? null,
            ),
          // Returns the tab's state unchanged, so nothing the video component changes in its own
          // state is written back.
          set: (state) => state,
        }),
      },
    },
  };
}
