/*
 * Creates the actions of the settlement page, so that view, effects and reducer share one set of
 * names and payload types.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { OrderSettlementWrap } from '#/models/mall/order-settlement';

export const OrderSettlementActionCreator = {
  didJustRefresh: () => createAction('didJustRefresh'),
  didError: () => createAction('didError'),
  didFetchSuccess: (wrap: OrderSettlementWrap) => createAction('didFetchSuccess', wrap),
  onChangeCount: (step: number) => createAction('onChangeCount', step),
  onChangePayType: (isAlipay: boolean) => createAction('onChangePayType', isAlipay),
  onTapConsigneeInformation: () => createAction('onTapConsigneeInformation'),
  onTapCoupon: () => createAction('onTapCoupon'),
  onSubmitOrder: () => createAction('onSubmitOrder'),
  onTapError: () => createAction('onTapError'),
};

/**
 * Derived from the creators above, so a new creator joins the union without a second list to keep.
 */
export type OrderSettlementAction = ActionsOf<typeof OrderSettlementActionCreator>;
