/*
 * Builds the page's two actions: a tap that carries the chosen option, and a refresh that carries
 * nothing.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const HabitCreateChooseDayActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapItem: (option: string) => createAction('onTapItem', option),
};

export type HabitCreateChooseDayAction =
  ActionsOf<typeof HabitCreateChooseDayActionCreator> | CommonAction;
