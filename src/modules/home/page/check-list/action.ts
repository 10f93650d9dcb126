/*
 * Builds the actions of the self-check page. Those named `on…` are taken up by the effect, the
 * others by the reducer.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { CateChildItem, CateItem } from '#/models/home/check-list';
import { createAction, type ActionsOf } from '#/platform/page';

export const CheckListActionCreator = {
  action: () => createAction('action'),
  // Pass the objects held in the state: the effect finds `cate` by identity and `item` by id.
  onTapItem: (cate: CateItem, item: CateChildItem) => createAction('onTapItem', { cate, item }),
  didResetButtonState: (anyChecked: boolean, count: number) =>
    createAction('didResetButtonState', { anyChecked, count }),
  onTapConfirmButton: () => createAction('onTapConfirmButton'),
  didTapConfirmButton: () => createAction('didTapConfirmButton'),
  onLeading: () => createAction('onLeading'),
  onTapError: () => createAction('onTapError'),
};

export type CheckListAction = ActionsOf<typeof CheckListActionCreator> | CommonAction;
