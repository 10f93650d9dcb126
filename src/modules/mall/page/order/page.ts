import { Page } from '#/platform/page';
import type { OrderAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderState } from './state';
import { buildView } from './view';

/** Route "order": the parent's orders in five tabs, the after-sales ones last. */
export class OrderPage extends Page<OrderState, OrderAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
