/*
 * Assembles the punch award page from its state, effects, reducer and view, and plugs in two child
 * components as slots. Each slot derives its own state from the page's through get, so a new month
 * or reply reaches both without extra wiring. Data flows down only, and changes go through the
 * page's own actions.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import { HomeTaskState, homeTaskComponent } from '#/widget/home-task';
import { OutDoorPunchComponent } from '../activity/punch/component';
import { OutDoorPunchState } from '../activity/punch/punch-model';
import type { OutDoorPunchAwardAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OutDoorPunchAwardState } from './state';
import { buildView, type OutDoorPunchAwardSlot } from './view';

/**
 * Returns the page's state untouched, so whatever a slot changes in its derived state is not
 * written back.
 */
const readOnly = (state: OutDoorPunchAwardState) => state;

/** Route "out_door_punch_award": the month's challenge, its prizes, the sign-up and its progress. */
export class OutDoorPunchAwardPage extends Page<
  OutDoorPunchAwardState,
  OutDoorPunchAwardAction,
  OutDoorPunchAwardSlot
> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
      dependencies: {
        slots: {
          punch: OutDoorPunchComponent.connect({
            get: (state) =>
              OutDoorPunchState.of(
                state.selectedMonth,
                state.prizeJoinInfo,
                state.isPopMenuShow,
                state.months,
              ),
            set: readOnly,
          }),
          task: homeTaskComponent.connect({
            // Before the first reply there is no summary, and the task block gets null.
            get: (state) => new HomeTaskState(state.prizeJoinInfo?.outDoorSummary ?? null),
            set: readOnly,
          }),
        },
      },
    });
  }
}
