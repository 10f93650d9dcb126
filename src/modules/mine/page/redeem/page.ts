import { Page } from '#/platform/page';
import type { RedeemCodeAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RedeemCodeState } from './state';
import { buildView } from './view';

/** Route "redeem_code": a redeem code typed and sent, above the codes redeemed so far. */
export class RedeemCodePage extends Page<RedeemCodeState, RedeemCodeAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
