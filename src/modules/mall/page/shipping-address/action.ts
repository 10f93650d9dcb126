/*
 * Creates the address book's actions. didFetchSuccess carries the whole reply rather than its
 * list, and the tap and edit actions carry the item object itself, on which the effect then sets
 * the check mark.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { MallAddressItem, MallAddressWrap } from '#/models/mall/address';

export const ShippingAddressActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  didFetchSuccess: (wrap: MallAddressWrap) => createAction('didFetchSuccess', wrap),
  onTapAddAddress: () => createAction('onTapAddAddress'),
  onTapError: () => createAction('onTapError'),
  onTapAddressItem: (item: MallAddressItem) => createAction('onTapAddressItem', item),
  onTapEdit: (item: MallAddressItem) => createAction('onTapEdit', item),
};

export type ShippingAddressAction = ActionsOf<typeof ShippingAddressActionCreator>;
