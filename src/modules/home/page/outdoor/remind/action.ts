/*
 * Defines the messages of the reminder page. Types starting with "did" carry results to the
 * reducer, and those starting with "on" are requests the effect handles, even where the creator's
 * name lacks the prefix.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import { createAction, type ActionsOf } from '#/platform/page';

/**
 * Weekdays as comma-separated numbers with Monday as 1, so '1,3,5' is Monday, Wednesday and
 * Friday, and a time such as '07:30'.
 */
export interface RemindTexts {
  dateStr: string;
  timeStr: string;
}

export const OutDoorRemindActionCreator = {
  didError: () => createAction('didError'),
  didFetchSuccess: (wrap: OutDoorRemindModelWrap) => createAction('didFetchSuccess', wrap),
  didRefresh: (wrap: OutDoorRemindModelWrap) => createAction('didRefresh', wrap),
  // The reducer shows a null isOpen as switched off.
  notifySwitch: (id: string, isOpen: boolean | null) =>
    createAction('didNotifySwitch', { id, isOpen }),
  onRetry: () => createAction('onRetry'),
  onTapBack: () => createAction('onTapBack'),
  /** The add icon or "+ 添加提醒". */
  onTapAdd: () => createAction('onTapAdd'),
  addOutDoorRemind: (texts: RemindTexts) => createAction('onAddOutDoorRemind', texts),
  updateOutDoorRemind: (texts: RemindTexts & { id: string }) =>
    createAction('onUpdateOutDoorRemind', texts),
  deleteOutDoorRemind: (id: string) => createAction('onDeleteOutDoorRemind', id),
  changeOutDoorRemindStatus: (change: RemindTexts & { id: string; isOpen: boolean }) =>
    createAction('onChangeOutDoorRemindStatus', change),
};

export type OutDoorRemindAction = ActionsOf<typeof OutDoorRemindActionCreator> | CommonAction;
