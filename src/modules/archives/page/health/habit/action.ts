/*
 * Names the actions of the habit tab, adding its own creators to those shared by the tabs. Views
 * call the creators, and the effect map answers to the type strings they carry.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { HomeHabitItem } from '#/models/home/home';
import { createAction, type ActionsOf } from '#/platform/page';
import { TabActionCreator } from '../tab-support';

export const HealthIndexHabitActionCreator = {
  ...TabActionCreator,
  onError: () => createAction('onError'),
  /** The suggestion's id when a suggestion is taken up; the first habit flag for the empty card. */
  onTapAddHabitAction: (habitId: string | undefined, first: boolean) =>
    createAction('onTapAddHabit', { habitId, first }),
  onTapHabitCellAction: (item: HomeHabitItem) => createAction('onTapHabitCell', item),
  onTapHabitItemButtonAction: (item: HomeHabitItem) => createAction('onTapHabitItemButton', item),
  onPreHabitTimeFinishedAction: (item: HomeHabitItem) =>
    createAction('onPreHabitTimeFinished', item),
};

/**
 * CommonAction joins the union so that page events such as onPageShow are accepted too.
 */
export type HealthIndexHabitAction = ActionsOf<typeof HealthIndexHabitActionCreator> | CommonAction;
