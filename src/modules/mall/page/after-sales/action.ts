/*
 * Messages of the after-sales page: one opens the notice, the other carries the chosen refund
 * type, 0 or 1 in the view's list.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const MallAfterSalesActionCreator = {
  onTapAfterSales: () => createAction('onTapAfterSales'),
  onTapRefund: (type: number) => createAction('onTapRefund', type),
};

export type MallAfterSalesAction = ActionsOf<typeof MallAfterSalesActionCreator>;
