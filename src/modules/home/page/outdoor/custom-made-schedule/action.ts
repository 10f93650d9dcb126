/*
 * Defines the page's actions: the "on" ones start work in the effect, the "did" ones bring its
 * outcome to the reducer.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutdoorPlanWrap } from '#/models/home/outdoor-plan';
import { createAction, type ActionsOf } from '#/platform/page';

export const CustomMadeScheduleActionCreator = {
  onRefresh: () => createAction('onRefresh'),
  onSelectDateAction: (date: Date) => createAction('onSelectDateAction', date),
  onBottomButtonAction: () => createAction('onBottomButtonAction'),
  // Without a reply the shown plan is cleared; firstLoad also decides whether the loading state
  // moves to success.
  didLoad: (firstLoad: boolean, reply: OutdoorPlanWrap | undefined) =>
    createAction('didLoad', { firstLoad, reply }),
  didLoadError: () => createAction('didLoadError'),
};

export type CustomMadeScheduleAction =
  ActionsOf<typeof CustomMadeScheduleActionCreator> | CommonAction;
