import { Page } from '#/platform/page';
import type { OrderSettlementAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderSettlementState } from './state';
import { buildView } from './view';

/** Route "order_settlement": confirms an order of one variant and hands its payment to the host. */
export class OrderSettlementPage extends Page<OrderSettlementState, OrderSettlementAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
