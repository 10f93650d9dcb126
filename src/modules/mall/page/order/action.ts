/*
 * Builds the order page's actions: onTapTab and onItemAction are handled by the effect, while
 * didSelectTab, which the effect dispatches, is what the reducer applies.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { OrderBean } from '#/models/mall/order-list';

export const OrderActionCreator = {
  onTapTab: (index: number) => createAction('onTapTab', index),
  didSelectTab: (index: number) => createAction('didSelectTab', index),
  onItemAction: (payload: { tab: number; entry: OrderBean }) =>
    createAction('onItemAction', payload),
};

export type OrderAction = ActionsOf<typeof OrderActionCreator> | CommonAction;
