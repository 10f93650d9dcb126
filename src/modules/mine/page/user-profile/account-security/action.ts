import { createAction, type ActionsOf } from '#/platform/page';

export const AccountSecurityActionCreator = {
  action: () => createAction('action'),
  /** The deactivation, named as the card's action has always been. */
  onTapLogOut: () => createAction('onTapLogOut'),
};

export type AccountSecurityAction = ActionsOf<typeof AccountSecurityActionCreator>;
