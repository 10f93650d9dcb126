/*
 * Builds the actions of the habit creation form and derives their union type from the creators, so
 * a new creator joins the type by itself. Only the switch action carries a payload, its new value.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const HabitCreateActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapTips: () => createAction('onTapTips'),
  onTapCategory: () => createAction('onTapCategory'),
  onTapDays: () => createAction('onTapDays'),
  onTapRemain: () => createAction('onTapRemain'),
  onTapEditTime: () => createAction('onTapEditTime'),
  onTapSwitch: (value: boolean) => createAction('onTapSwitch', value),
  onTapCreateHabit: () => createAction('onTapCreateHabit'),
};

export type HabitCreateAction = ActionsOf<typeof HabitCreateActionCreator> | CommonAction;
