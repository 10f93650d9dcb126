/*
 * Defines the actions for creating, changing and deleting an outdoor plan. The "on" ones are
 * handled by the effect, while the "did" ones report a changed field or a finished load.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutdoorPlanDetailWrap } from '#/models/home/outdoor-plan-detail';
import { createAction, type ActionsOf } from '#/platform/page';

export const EditScheduleActionCreator = {
  onRefreshAction: () => createAction('onRefreshAction'),
  onSetRulerTime: (minutes: number) => createAction('onSetRulerTime', minutes),
  onTapDelete: () => createAction('onTapDelete'),
  // True deletes the plan from the chosen day on, false takes the menu's other choice.
  onDeleteAction: (deleteAll: boolean) => createAction('onDeleteAction', deleteAll),
  onCommitAction: () => createAction('onCommitAction'),
  didTimeRangeAction: (isMorning: boolean) => createAction('didTimeRangeAction', isMorning),
  didWeekRangeAction: (weeks: string[]) => createAction('didWeekRangeAction', weeks),
  didRefreshAction: () => createAction('didRefreshAction'),
  // Undefined means there was nothing to load, because the plan id or the child id is missing.
  didLoad: (reply: OutdoorPlanDetailWrap | undefined) => createAction('didLoad', reply),
  didLoadError: () => createAction('didLoadError'),
};

export type EditScheduleAction = ActionsOf<typeof EditScheduleActionCreator> | CommonAction;
