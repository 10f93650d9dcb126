/*
 * Defines the messages of the template page; taps go to the effect, and didRefresh announces that
 * the state has changed. Sections and rows are named by their index.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const HabitTemplateActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapSection: (index: number) => createAction('onTapSection', index),
  onTapRow: (index: number) => createAction('onTapRow', index),
  onTapAddCustom: () => createAction('onTapAddCustom'),
  onTapAdd: () => createAction('onTapAdd'),
};

export type HabitTemplateAction = ActionsOf<typeof HabitTemplateActionCreator> | CommonAction;
