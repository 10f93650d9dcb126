/*
 * Defines the redeem page's actions; none carries a payload, since the effects put their results
 * into the state before dispatching.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const RedeemCodeActionCreator = {
  onTapRedeemButton: () => createAction('onTapRedeemButton'),
  onTapRightAction: () => createAction('onTapRightAction'),
  onTapError: () => createAction('onTapError'),
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
};

export type RedeemCodeAction = ActionsOf<typeof RedeemCodeActionCreator>;
