/*
 * Names what can happen on the preset page, in two groups. The onTap and onScroll actions are
 * answered by the effect, which dispatches didRefresh, didEmpty or didError when the reducer has
 * to set a new loading state.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { FastPunchHeaderModel, FastPunchItem } from '#/modules/archives/models/fast-punch';

export const PunchConfigurationActionCreator = {
  onTapAddConfiguration: () => createAction('onTapAddConfiguration'),
  onTapDayItem: (item: FastPunchItem, chip: FastPunchHeaderModel) =>
    createAction('onTapDayItem', { item, chip }),
  onTapDelete: (item: FastPunchItem) => createAction('onTapDelete', item),
  onScrollRuler: () => createAction('onScrollRuler'),
  onTapSave: () => createAction('onTapSave'),
  onTapBack: () => createAction('onTapBack'),
  onTapError: () => createAction('onTapError'),
  didRefresh: () => createAction('didRefresh'),
  didEmpty: () => createAction('didEmpty'),
  didError: () => createAction('didError'),
};

export type PunchConfigurationAction = ActionsOf<typeof PunchConfigurationActionCreator>;
