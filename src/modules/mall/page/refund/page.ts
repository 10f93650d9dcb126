import { Page } from '#/platform/page';
import type { MallRefundAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallRefundState } from './state';
import { buildView } from './view';

/** Route "mall_refund": one after-sales request for one order, a refund only or a return. */
export class MallRefundPage extends Page<MallRefundState, MallRefundAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
