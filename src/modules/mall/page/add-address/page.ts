import { Page } from '#/platform/page';
import type { AddAddressAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AddAddressState } from './state';
import { buildView } from './view';

/** Route "shipping_add_address": a new address, or one changed or deleted. */
export class AddAddressPage extends Page<AddAddressState, AddAddressAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
