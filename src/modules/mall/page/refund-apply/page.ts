import { Page } from '#/platform/page';
import type { MallRefundApplyAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallRefundApplyState } from './state';
import { buildView } from './view';

/** Route "mall_refund_apply": one after-sales request, its progress and what it still allows. */
export class MallRefundApplyPage extends Page<MallRefundApplyState, MallRefundApplyAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
