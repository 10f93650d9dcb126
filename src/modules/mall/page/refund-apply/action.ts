/*
 * Builds the typed actions of the refund page for its taps, its timer and its load results; only
 * didFetchData carries a payload, the refund just received.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { MallRefundDetailWrap } from '#/models/mall/refund-detail';

export const MallRefundApplyActionCreator = {
  action: () => createAction('action'),
  didFetchData: (wrap: MallRefundDetailWrap) => createAction('didFetchData', wrap),
  didError: () => createAction('didError'),
  onTapError: () => createAction('onTapError'),
  onTimerFinished: () => createAction('onTimerFinished'),
  onTapRightBar: () => createAction('onTapRightBar'),
  onTapCancel: () => createAction('onTapCancel'),
  onTapAddLogisticsNo: () => createAction('onTapAddLogisticsNo'),
  onTapShowLogistics: () => createAction('onTapShowLogistics'),
};

export type MallRefundApplyAction = ActionsOf<typeof MallRefundApplyActionCreator>;
