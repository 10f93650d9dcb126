/*
 * Runs the address form: input handlers write straight into the page state, and a dispatched
 * didRefresh then makes the reducer clone it. Text fields and the area sheet both recompute the
 * submit flag through _resetButtonState. Saving and deleting go through _send, which lets one
 * request out at a time and clears its flag whether the request works or fails. An accepted
 * request closes the page with a result that tells the opener whether the address was saved or
 * deleted.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import type { AddressAreaProvince } from '#/models/mall/area';
import { isSuccess } from '#/models/common/common-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { addressBody, isFormComplete, showsMobileNote } from '../../rules/address-form';
import { showAreaSheet } from '../../widget/shipping-address-choose-sheet-dialog';
import { AddAddressActionCreator as Act, type AddAddressAction } from './action';
import { areasOf, type AddAddressState } from './state';

type Ctx = Context<AddAddressState, AddAddressAction>;

export function buildEffect(): EffectMap<AddAddressState, AddAddressAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onChangedName: ({ payload }, ctx) => {
      ctx.state.name = payload;
      _resetButtonState(ctx);
    },
    onChangedMobile: ({ payload }, ctx) => {
      ctx.state.mobile = payload;
      _resetButtonState(ctx);
    },
    onChangedAddress: ({ payload }, ctx) => {
      ctx.state.address = payload;
      _resetButtonState(ctx);
    },
    onChangeMobileNote: ({ payload }, ctx) => {
      // The mobile field reports both gaining and losing focus, so the note is decided anew from
      // the focus and the number typed so far.
      ctx.state.showMobileNote = showsMobileNote(payload, ctx.state.mobile);
      ctx.dispatch(Act.didRefresh());
    },
    onSwitchChanged: ({ payload }, ctx) => {
      ctx.state.isFirstAddress = payload;
      ctx.dispatch(Act.didRefresh());
    },
    onShowChooseDialog: (_, ctx) => _onShowChooseDialog(ctx),
    onSubmit: (_, ctx) => _onSubmit(ctx),
    onDelete: (_, ctx) => _onDelete(ctx),
  };
}

function _resetButtonState(ctx: Ctx): void {
  const disabled = !isFormComplete(ctx.state);
  // Edits that leave completeness unchanged stop here, so typing further letters into a filled
  // name field updates the state without a refresh.
  if (disabled === ctx.state.isButtonDisabled) return;
  ctx.state.isButtonDisabled = disabled;
  ctx.dispatch(Act.didRefresh());
}

async function _initState(ctx: Ctx): Promise<void> {
  const item = ctx.state.item;
  if (item) {
    // For an edited address the item's isDefault replaces the isFirstAddress that initState took
    // from the route, even when it is missing and becomes null.
    Object.assign(ctx.state, {
      name: item.name ?? null,
      mobile: item.mobile ?? null,
      address: item.detailAddress ?? null,
      isFirstAddress: item.isDefault ?? null,
      chosenAreas: areasOf(item),
    });
    // This must follow the assignment, since completeness is judged from the fields just filled
    // in. Without an item the flag keeps its initial true.
    ctx.state.isButtonDisabled = !isFormComplete(ctx.state);
    ctx.dispatch(Act.didRefresh());
  }
  try {
    ctx.state.provinces = await CommonService.getAddressArea();
  } catch {
    // Each tap on the area row asks again.
  }
}

function _show(ctx: Ctx, provinces: AddressAreaProvince[] | null): void {
  showAreaSheet({
    provinces,
    chosenAreas: [...ctx.state.chosenAreas],
    onChosen: (areas) => {
      // The sheet can outlive the page, and a choice made after that must not touch its state.
      if (ctx.isDisposed) return;
      ctx.state.chosenAreas = areas;
      _resetButtonState(ctx);
      // _resetButtonState stays silent when the flag does not flip, for example when one complete
      // area replaces another, yet the row still has to show the new names.
      ctx.dispatch(Act.didRefresh());
    },
  });
}

async function _onShowChooseDialog(ctx: Ctx): Promise<void> {
  // Takes the focus off a text field before the sheet opens.
  (document.activeElement as HTMLElement | null)?.blur();
  const provinces = ctx.state.provinces;
  // The list starts out empty rather than null, so the length check is what tells a loaded tree
  // from one not there yet.
  if (provinces && provinces.length > 0) {
    _show(ctx, provinces);
    return;
  }
  try {
    const fetched = await CommonService.getAddressArea();
    if (!ctx.isDisposed) _show(ctx, fetched);
  } catch {
    // No tree, no sheet; the next tap tries again.
  }
}

/** One request at a time: a second tap while one is out sends nothing. */
async function _send(ctx: Ctx, work: () => Promise<void>): Promise<void> {
  if (ctx.state.sending) return;
  // Set before the first await, so a second tap handled while the request is pending already sees
  // it.
  ctx.state.sending = true;
  ctx.dispatch(Act.didRefresh());
  try {
    await work();
  } catch {
    // The request layer has shown the failure; the form stays as it is.
  } finally {
    // The work may have closed the page by now, so the flag is reset only while the page still
    // lives.
    if (!ctx.isDisposed) {
      ctx.state.sending = false;
      ctx.dispatch(Act.didRefresh());
    }
  }
}

function _onSubmit(ctx: Ctx): Promise<void> {
  if (ctx.state.isButtonDisabled) return Promise.resolve();
  DataEventUtil.onEvent('31_26');
  // Body and id are taken before the request starts, so later typing cannot change what is sent.
  const body = addressBody(ctx.state);
  const id = ctx.state.item?.id;
  return _send(ctx, async () => {
    if (ctx.state.isEdit !== true) {
      const reply = await CommonService.addNewAddresses(body);
      // Adding counts as done only when the reply carries an id, because the opener receives it in
      // the result; otherwise the form stays open.
      const newId = reply.data?.id;
      if (newId) TamroRouter.close({ result: { isDelete: false, id: newId } });
      return;
    }
    const reply = await CommonService.updateAddresses(id ?? '', body);
    // An update needs both a success code and data that is exactly true, while a deletion below is
    // content with the success code.
    if (isSuccess(reply) && reply.data === true) TamroRouter.close({ result: { isDelete: false } });
  });
}

function _onDelete(ctx: Ctx): void {
  DataEventUtil.onEvent('31_25');
  const id = ctx.state.item?.id ?? '';
  void AlertWidget.showAlert(AlertType.deleteAddress, {
    // Nothing is sent until the alert is confirmed; the tap itself has been logged by then.
    confirmCallback: () =>
      void _send(ctx, async () => {
        const reply = await CommonService.deleteAddresses(id);
        if (isSuccess(reply)) TamroRouter.close({ result: { isDelete: true, deleteId: id } });
      }),
  });
}
