/*
 * Actions of the monthly movements tab: taps ask the effects to load, while `didRefresh` and
 * `didError` report the outcome to the reducer.
 */
import type { IntegralMonthStage } from '#/models/integral/integral';
import { createAction, type ActionsOf } from '#/platform/page';

export const IntegralDetailActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  onTapError: () => createAction('onTapError'),
  // `expanded` is the wanted state, not the present one.
  onTapExpand: (month: IntegralMonthStage, expanded: boolean) =>
    createAction('onTapExpand', { month, expanded }),
};

export type IntegralDetailAction = ActionsOf<typeof IntegralDetailActionCreator>;
