/*
 * Actions of the exchange tab: `onTapError` starts the request again, `didRefresh` and `didError`
 * report how it ended.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const IntegralExchangeActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  onTapError: () => createAction('onTapError'),
};

export type IntegralExchangeAction = ActionsOf<typeof IntegralExchangeActionCreator>;
