/*
 * Builds the coupon page's actions and derives their union type from the same creators.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const ProCouponsActionCreator = {
  action: () => createAction('action'),
  onTapSegment: (index: number) => createAction('onTapSegment', index),
};

export type ProCouponsAction = ActionsOf<typeof ProCouponsActionCreator>;
