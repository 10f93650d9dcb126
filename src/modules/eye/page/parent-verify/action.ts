import { createAction, type ActionsOf } from '#/platform/page';

export const ParentVerifyActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapChangeVerify: (arithmetic: boolean) => createAction('onTapChangeVerify', arithmetic),
  onTapResetPsw: () => createAction('onTapResetPsw'),
};

export type ParentVerifyAction = ActionsOf<typeof ParentVerifyActionCreator>;
