/*
 * Defines the messages of the outdoor plan page, which the view sends for taps and the effects
 * answer. The did* creators carry results on to the reducer, which turns them into a new state.
 * The union type is derived from the creators, so changing one changes the accepted payloads too.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutdoorPlanWrap, TimeCatesItemBean } from '#/models/home/outdoor-plan';
import { createAction, type ActionsOf } from '#/platform/page';

export const OutdoorPlanActionCreator = {
  onRefreshAction: () => createAction('onRefreshAction'),
  onReMadePlanAction: () => createAction('onReMadePlanAction'),
  onSelectDateAction: (date: Date) => createAction('onSelectDateAction', date),
  onCreateAction: () => createAction('onCreateAction'),
  onPlanItemAction: (item: TimeCatesItemBean) => createAction('onPlanItemAction', item),
  onTapDelete: (item: TimeCatesItemBean) => createAction('onTapDelete', item),
  // Carries the choice already made, so handling it shows no menu; onTapDelete is the one that
  // asks first.
  onDeleteAction: (deleteAll: boolean, item: TimeCatesItemBean) =>
    createAction('onDeleteAction', { deleteAll, item }),
  onDoneAction: (item: TimeCatesItemBean) => createAction('onDoneAction', item),
  didRefreshAction: () => createAction('didRefreshAction'),
  didLoad: (firstLoad: boolean, reply: OutdoorPlanWrap) =>
    createAction('didLoad', { firstLoad, reply }),
  didLoadError: () => createAction('didLoadError'),
};

export type OutdoorPlanAction = ActionsOf<typeof OutdoorPlanActionCreator> | CommonAction;
