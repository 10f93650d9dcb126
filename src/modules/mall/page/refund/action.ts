/*
 * Lists what can happen on the refund form as creators that pair a name with an optional payload;
 * the action type is derived from them, so a new creator widens the union by itself.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const MallRefundActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  /** 0 the goods status, 1 the refund reason. */
  onTapReason: (payload: number) => createAction('onTapReason', payload),
  onAddCount: () => createAction('onAddCount'),
  onDeleteCount: () => createAction('onDeleteCount'),
  onTapAddImage: () => createAction('onTapAddImage'),
  // Images are named by their url, not by position.
  onTapCloseImage: (url: string) => createAction('onTapCloseImage', url),
  onTapShowImage: (url: string) => createAction('onTapShowImage', url),
  onChangedTextField: (text: string) => createAction('onChangedTextField', text),
  onTapSubmit: () => createAction('onTapSubmit'),
};

export type MallRefundAction = ActionsOf<typeof MallRefundActionCreator>;
