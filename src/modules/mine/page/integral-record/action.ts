/*
 * Actions of the two-tab points page; the payload of `onTapIndex` is the tab's index.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const IntegralRecordActionCreator = {
  action: () => createAction('action'),
  onTapIndex: (index: number) => createAction('onTapIndex', index),
};

export type IntegralRecordAction = ActionsOf<typeof IntegralRecordActionCreator>;
