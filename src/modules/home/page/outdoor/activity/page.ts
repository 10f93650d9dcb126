/*
 * Assembles the outdoor home from its state factory, effect, reducer and view, and plugs four
 * child components into named slots. Each slot's getter derives a small state from the page state,
 * mostly from the last reply in outdoorWrap, so the children hold no copy that must be kept in
 * step. Data flows one way, from page to child; taps come back as actions.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { OutDoorActivitiesPageAction } from './action';
import {
  OutDoorAwardComponent,
  OutDoorAwardState,
  OutDoorSliderWeekComponent,
  OutDoorSliderWeekState,
  OutDoorTodayRecordComponent,
  OutDoorTodayRecordState,
} from './components';
import { buildEffect } from './effect';
import { OutDoorPunchComponent } from './punch/component';
import { OutDoorPunchState } from './punch/punch-model';
import { buildReducer } from './reducer';
import { initState, type OutDoorActivitiesPageState } from './state';
import { buildView, type OutDoorActivitiesSlot } from './view';

/**
 * Serves as the setter of all four slots: it returns the page state untouched, so a change to a
 * child's state is never written back here.
 */
const readOnly = (state: OutDoorActivitiesPageState) => state;

/** Route "outdoor_activities": the child's week against 14 hours, today's records and the challenge. */
export class OutDoorActivitiesPage extends Page<
  OutDoorActivitiesPageState,
  OutDoorActivitiesPageAction,
  OutDoorActivitiesSlot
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
          sliderWeek: OutDoorSliderWeekComponent.connect({
            // A changed chartKey remounts the week chart, which then starts again at the newest
            // week.
            get: (state) =>
              new OutDoorSliderWeekState(
                state.outdoorWrap?.data?.weekData,
                state.showSlideTip,
                state.chartKey,
              ),
            set: readOnly,
          }),
          toadyRecord: OutDoorTodayRecordComponent.connect({
            get: (state) => new OutDoorTodayRecordState(state.outdoorWrap?.data?.todayRecords),
            set: readOnly,
          }),
          punch: OutDoorPunchComponent.connect({
            // No month list is passed as fourth argument, so OutDoorPunchState.of takes the menu's
            // months from prizeJoinInfo.
            get: (state) =>
              OutDoorPunchState.of(
                state.selectedMonth,
                state.outdoorWrap?.data?.prizeJoinInfo,
                state.isPopMenuShow,
              ),
            set: readOnly,
          }),
          award: OutDoorAwardComponent.connect({
            get: (state) =>
              new OutDoorAwardState(
                state.outdoorWrap?.data?.prizeGoodsInfo,
                state.outdoorWrap?.data?.prizeJoinInfo,
              ),
            set: readOnly,
          }),
        },
      },
    });
  }
}
