import { Page } from '#/platform/page';
import type { ShippingAddressAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShippingAddressState } from './state';
import { buildView } from './view';

/** Route "shipping_address": the parent's address book; embedded, the address chooser of an order. */
export class ShippingAddressPage extends Page<ShippingAddressState, ShippingAddressAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
