/*
 * Builds the typed messages of the order detail page. Loading is reported by didLoad with the
 * order or by didLoadError without details, and the remaining messages stand for refreshes and
 * taps. Most carry no payload, which leaves the handler to take what it needs from elsewhere.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { OrderDetail } from '#/models/mall/order-detail';

export const OrderDetailActionCreator = {
  action: () => createAction('action'),
  onDidRefreshAction: (order: OrderDetail) => createAction('onDidRefreshAction', order),
  didLoad: (order: OrderDetail) => createAction('didLoad', order),
  didLoadError: () => createAction('didLoadError'),
  onRightAction: () => createAction('onRightAction'),
  onCancelAction: () => createAction('onCancelAction'),
  onOrderAction: () => createAction('onOrderAction'),
  onOrderAllAction: () => createAction('onOrderAllAction'),
  onLookExpressAction: () => createAction('onLookExpressAction'),
  // The caller states whether a request is already in progress, so the flag travels with the tap.
  onApplyAfterSaleAction: (inProgress: boolean) =>
    createAction('onApplyAfterSaleAction', inProgress),
  onUpdateAddressAction: () => createAction('onUpdateAddressAction'),
  onCopyAction: (orderNo: string) => createAction('onCopyAction', orderNo),
  onSnapshootAction: () => createAction('onSnapshootAction'),
  onRefreshPageAction: () => createAction('onRefreshPageAction'),
};

/**
 * CommonAction is joined in so that the page's dispatch also accepts the shared actions of the
 * page base, not only those created here.
 */
export type OrderDetailAction = ActionsOf<typeof OrderDetailActionCreator> | CommonAction;
