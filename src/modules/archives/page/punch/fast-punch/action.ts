/*
 * Builds the messages of the quick-record page. The onTap ones carry what the parent did to the
 * effects; the did ones are sent by the effects once state has changed, and the reducer answers
 * them.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { FastPunchItem } from '#/modules/archives/models/fast-punch';

export const FastPunchActionCreator = {
  onTapCalendarDay: (day: Date) => createAction('onTapCalendarDay', day),
  onTapPreMonth: () => createAction('onTapPreMonth'),
  onTapNextMonth: () => createAction('onTapNextMonth'),
  onTapExpand: () => createAction('onTapExpand'),
  // Carries the item object itself, so the effect can flip the tick on the one held in punchItems.
  onTapChooseItem: (item: FastPunchItem) => createAction('onTapChooseItem', item),
  onTapFastPunch: () => createAction('onTapFastPunch'),
  onTapAddPunchConfiguration: () => createAction('onTapAddPunchConfiguration'),
  onTapError: () => createAction('onTapError'),
  didFetchData: () => createAction('didFetchData'),
  didEmpty: () => createAction('didEmpty'),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
};

export type FastPunchAction = ActionsOf<typeof FastPunchActionCreator>;
