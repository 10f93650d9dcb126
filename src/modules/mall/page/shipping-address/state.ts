/*
 * Holds what the address page shows and the arguments it was opened with. initState fills the
 * arguments once; later states come from clone(), which the reducer then changes.
 */
import type { MallAddressWrap } from '#/models/mall/address';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

/**
 * Route arguments are untyped: a number, undefined or '' becomes null, so later code has one value
 * for "not given".
 */
const textArg = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export class ShippingAddressState implements Cloneable<ShippingAddressState> {
  loadingState: LoadingState = LoadingState.isLoading;
  addressWrap: MallAddressWrap | undefined;
  hideNav: boolean | null = null;
  productId: string | null = null;
  addressBookId: string | null = null;
  identifierAddress: string | null = null;
  orderId: string | null = null;
  /** Set on every chosen-address event, so that only the sheet's opener acts on it. */
  addressChooserId: string | null = null;

  /**
   * A shallow copy: addressWrap is the same object in both states.
   */
  clone(): ShippingAddressState {
    return Object.assign(new ShippingAddressState(), this);
  }
}

export function initState(args: PageArgs): ShippingAddressState {
  const state = new ShippingAddressState();
  // Only a real true hides the bar; the string 'true' does not.
  state.hideNav = args.hideNav === true;
  state.productId = textArg(args.productId);
  state.addressBookId = textArg(args.addressBookId);
  state.identifierAddress = textArg(args.identifierAddress);
  state.orderId = textArg(args.orderId);
  state.addressChooserId = textArg(args.addressChooserId);
  return state;
}
