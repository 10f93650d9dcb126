import { Page } from '#/platform/page';
import type { MallAfterSalesAction } from './action';
import { buildEffect } from './effect';
import { initState, type MallAfterSalesState } from './state';
import { buildView } from './view';

/** Route "mall_after_sales": a refund only or a return with refund, for one order. */
export class MallAfterSalesPage extends Page<MallAfterSalesState, MallAfterSalesAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: {}, view: buildView });
  }
}
