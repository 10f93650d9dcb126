/*
 * Builds the actions of the child list. Editing carries the child itself and an index change
 * carries a number; the others are a type alone.
 */
import { CommonAction } from '#/helpers/page-base';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { createAction, type ActionsOf } from '#/platform/page';

export const ChildListActionCreator = {
  onAddAction: () => createAction('onAddAction'),
  onEditAction: (child: ChildInfoBean) => createAction('onEditAction', child),
  onSelectAction: () => createAction('onSelectAction'),
  onIndexChanged: (index: number) => createAction('onIndexChanged', index),
  onBack: () => createAction('onBack'),
  didFetchSuccess: () => createAction('didFetchSuccess'),
  // Takes its type from the shared CommonAction, so a handler must be keyed by that constant and
  // not by this creator's name.
  didFetchDataError: () => createAction(CommonAction.didFetchDataError),
  didRefreshAction: () => createAction('didRefreshAction'),
  didEditAction: () => createAction('didEditAction'),
  didRefreshUiAction: () => createAction('didRefreshUiAction'),
};

export type ChildListAction = ActionsOf<typeof ChildListActionCreator>;
