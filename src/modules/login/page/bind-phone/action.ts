import { createAction, type ActionsOf } from '#/platform/page';

export const BindPhoneActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  /** The confirm button: it binds the number (the code is sent by the code button). */
  onSendVerifyCodeAction: () => createAction('onSendVerifyCodeAction'),
};

export type BindPhoneAction = ActionsOf<typeof BindPhoneActionCreator>;
