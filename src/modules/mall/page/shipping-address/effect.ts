/*
 * Runs the address book page, which with hideNav true serves as a chooser that marks an address
 * after loading and announces its choice on the event bus. Opening, a tap on the error view and
 * the return from the add or edit page all load through _initState. The check marks are isSelect
 * on the reply's own items: _markChosen sets them after a load, and _onTapAddressItem moves them
 * on a tap.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import type { MallAddressItem } from '#/models/mall/address';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { LatestRequest } from '#/utils/latest-request';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { addressIdentityKey } from '../../rules/address-key';
import { ShippingAddressActionCreator as Act, type ShippingAddressAction } from './action';
import type { ShippingAddressState } from './state';

type Ctx = Context<ShippingAddressState, ShippingAddressAction>;

/** The chosen address was deleted and nothing deliverable is left. */
export const NO_ADDRESS_LEFT = '991';

export function buildEffect(): EffectMap<ShippingAddressState, ShippingAddressAction> {
  // One instance for all handlers, so that a reload after an edit overtakes a load still under
  // way, whichever handler began it.
  const latest = new LatestRequest();
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx, latest),
    onTapError: (_, ctx) => _initState(ctx, latest),
    onTapAddAddress: (_, ctx) => _onTapAddAddress(ctx, latest),
    onTapEdit: ({ payload }, ctx) => _onTapEdit(payload, ctx, latest),
    onTapAddressItem: ({ payload }, ctx) => _onTapAddressItem(payload, ctx),
  };
}

/**
 * The chooser's id travels with the address, so that a listener can tell which opener the choice
 * belongs to.
 */
function _fire(ctx: Ctx, addressBookId: string): void {
  eventBus.fire(
    new EventBusModel({
      minute: -1,
      addressBookId,
      addressChooserId: ctx.state.addressChooserId ?? undefined,
    }),
  );
}

/** Loads the book; the reply to the latest load only is shown. */
async function _initState(ctx: Ctx, latest: LatestRequest, isDeleteSame = false): Promise<void> {
  const ticket = latest.begin();
  let reply;
  try {
    reply = await CommonService.getUserAddresses(ctx.state.productId);
  } catch {
    // The request layer has shown the failure; a refused list is no empty book.
    if (ctx.isDisposed || !latest.isLatest(ticket)) return;
    if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
    return;
  }
  // Checked again after a good reply: a slow older one must not replace the list of a newer load.
  if (ctx.isDisposed || !latest.isLatest(ticket)) return;
  const list = reply.data ?? [];
  if (ctx.state.hideNav === true && isDeleteSame) {
    for (const item of list) item.isSelect = false;
    // The first deliverable entry takes the deleted one's place. With A1001 undeliverable and
    // A1002 deliverable, A1002 is stored and fired; with none deliverable the id becomes empty and
    // NO_ADDRESS_LEFT is fired.
    ctx.state.addressBookId = list.find((item) => item.canDelivery === true)?.id || '';
    _fire(ctx, ctx.state.addressBookId || NO_ADDRESS_LEFT);
  }
  // Comes after the replacement above, so that _markChosen finds the new id, ticks it and does not
  // announce it a second time.
  if (list.length > 0 && ctx.state.hideNav === true) _markChosen(ctx, list);
  ctx.dispatch(Act.didFetchSuccess(reply));
}

/**
 * The check mark: the entry of the id, and the entry of the identity key. Without either, the
 * first deliverable entry is chosen and announced; with a key given nothing is chosen for the
 * caller, which would re-address its order unasked.
 */
function _markChosen(ctx: Ctx, list: MallAddressItem[]): void {
  const { addressBookId, identifierAddress } = ctx.state;
  for (const item of list) {
    // Opens the entries to choosing, since _onTapAddressItem turns read-only ones away.
    item.isReadOnly = false;
    // The id sets or clears every tick, while the key only adds one. In the reverse order this
    // line would wipe the key's tick.
    if (addressBookId) item.isSelect = item.id === addressBookId;
    if (identifierAddress && addressIdentityKey(item) === identifierAddress) item.isSelect = true;
  }
  // An id that is no longer in the book ticks nothing and so falls through to the first
  // deliverable entry, unless a key was given.
  if (list.some((item) => item.isSelect) || identifierAddress) return;
  const first = list.find((item) => item.canDelivery === true);
  if (!first) return;
  first.isSelect = true;
  // An entry without an id is ticked but not announced.
  if (first.id) _fire(ctx, first.id);
}

async function _onTapAddressItem(item: MallAddressItem, ctx: Ctx): Promise<void> {
  // Only an explicit true counts as deliverable; a missing value is refused like false.
  if (item.isReadOnly || item.canDelivery !== true) {
    Toast.showToast('当前地区暂不支持配送');
    return;
  }
  if (ctx.state.identifierAddress) DataEventUtil.onEvent('31_40');
  else if (ctx.state.hideNav === true) DataEventUtil.onEvent('31_21');
  // All ticks are cleared first, so that exactly the tapped entry ends up marked.
  for (const entry of ctx.state.addressWrap?.data ?? []) entry.isSelect = false;
  item.isSelect = true;
  ctx.dispatch(Act.didRefresh());
  const id = item.id ?? '';
  // With an order the server has to accept the address first. A refusal or a failed request ends
  // the handler here, with no event fired and no dialog closed.
  if (ctx.state.orderId) {
    try {
      const reply = await CommonService.changeAddress(ctx.state.orderId, id);
      if (!isSuccess(reply)) return;
    } catch {
      return;
    }
  }
  _fire(ctx, id);
  TamroRouter.closeDialog();
}

async function _onTapEdit(item: MallAddressItem, ctx: Ctx, latest: LatestRequest): Promise<void> {
  if (ctx.state.hideNav !== true) DataEventUtil.onEvent('31_28');
  if (ctx.state.identifierAddress) DataEventUtil.onEvent('31_41');
  else if (!item.isReadOnly && item.canDelivery === true) DataEventUtil.onEvent('31_22');
  const result = await TamroRouter.open('shipping_add_address', {
    params: { isFirstAddress: false, isEdit: true, item: JSON.stringify(item.toJson()) },
  });
  if (ctx.isDisposed) return;
  // Read after the edit page has closed. Only the deletion of the address currently chosen calls
  // for a replacement; if A1002 is chosen and A1001 was deleted, the book is simply loaded again.
  const { addressBookId } = ctx.state;
  const deletedSame =
    isJsonMap(result) &&
    result.isDelete === true &&
    !!addressBookId &&
    result.deleteId === addressBookId;
  await _initState(ctx, latest, deletedSame);
}

async function _onTapAddAddress(ctx: Ctx, latest: LatestRequest): Promise<void> {
  const chooserWithoutOrder = ctx.state.hideNav === true && !ctx.state.orderId;
  if (chooserWithoutOrder) DataEventUtil.onEvent('31_23');
  if (ctx.state.identifierAddress) DataEventUtil.onEvent('31_42');
  else if (!chooserWithoutOrder) DataEventUtil.onEvent('31_29');
  const empty = (ctx.state.addressWrap?.data ?? []).length === 0;
  await TamroRouter.open('shipping_add_address', {
    params: { isFirstAddress: empty, isEdit: false },
  });
  // The add page's result is not looked at, so the book is loaded again even when nothing was
  // added.
  if (!ctx.isDisposed) await _initState(ctx, latest);
}
