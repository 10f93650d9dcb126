/*
 * Builds the actions of the clock-in tab. The view sends the taps and the retry to the effect,
 * which answers with a refresh, a success or an error for the reducer to turn into a new state.
 * Actions about a certain day, habit or banner carry it as payload.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { BannerModel } from '#/models/common/banners';
import type { HabitTreeItem } from '#/models/home/habit';
import { createAction, type ActionsOf } from '#/platform/page';

export const HabitClockInActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didFetchDataSuccess: () => createAction('didFetchDataSuccess'),
  didError: () => createAction('didError'),
  onRetry: () => createAction('onRetry'),
  onTapExpand: () => createAction('onTapExpand'),
  onTapCalendarDay: (day: Date) => createAction('onTapCalendarDay', day),
  // The month steps carry no date: their handlers start from the selected day in the state.
  onTapPreMonth: () => createAction('onTapPreMonth'),
  onTapNextMonth: () => createAction('onTapNextMonth'),
  onTapHabitClockIn: (habit: HabitTreeItem) => createAction('onTapHabitClockIn', habit),
  onTapHabitItem: (habit: HabitTreeItem) => createAction('onTapHabitItem', habit),
  /** True from the empty view's link, false from the floating button. */
  onTapCreateHabit: (fromEmpty: boolean) => createAction('onTapCreateHabit', fromEmpty),
  onTapTaskLibrary: () => createAction('onTapTaskLibrary'),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
};

export type HabitClockInAction = ActionsOf<typeof HabitClockInActionCreator> | CommonAction;
