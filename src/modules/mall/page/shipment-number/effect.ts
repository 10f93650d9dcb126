/*
 * Drives the waybill page: it reads the couriers, opens the sheet to choose one and sends the
 * number. Typing and choosing both end in _resetButton, which keeps isButtonDisabled in step with
 * waybillReady. Because an await can outlast the page, ctx.isDisposed is checked before a sheet is
 * opened, a choice is stored or the page is closed.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { waybillReady } from '../../rules/courier';
import { showLogisticsCompanySheet } from '../../widget/logistics-company';
import { ShipmentNumberActionCreator as Act, type ShipmentNumberAction } from './action';
import type { ShipmentNumberState } from './state';

type Ctx = Context<ShipmentNumberState, ShipmentNumberAction>;

export function buildEffect(): EffectMap<ShipmentNumberState, ShipmentNumberAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => {
      // Taken at the start, while this page is on top; asked later, topPage() could name something
      // opened over it.
      ctx.state.containerId = TamroRouter.topPage().uniqueId;
      return _requestLogisticsCompany(ctx);
    },
    onTapChooseLogisticsCompany: (_, ctx) => _onTapChooseLogisticsCompany(ctx),
    onChangedTextField: ({ payload }, ctx) => {
      ctx.state.shipmentNumber = payload;
      _resetButton(ctx);
    },
    onSubmit: (_, ctx) => _onSubmit(ctx),
  };
}

/** Reads the courier file once at a time; an unreadable or empty file leaves the list empty. */
function _requestLogisticsCompany(ctx: Ctx): Promise<void> {
  ctx.state.couriersLoad ??= CommonService.getLogisticsCompany()
    .then(
      (list) => {
        if (list) ctx.state.logisticsCompanyList = list;
      },
      () => undefined,
    )
    .finally(() => {
      // Freed whatever the outcome, so that a tap finding the list still empty starts a new read.
      ctx.state.couriersLoad = null;
    });
  return ctx.state.couriersLoad;
}

async function _onTapChooseLogisticsCompany(ctx: Ctx): Promise<void> {
  if (ctx.state.isOpeningSheet) return;
  ctx.state.isOpeningSheet = true;
  try {
    if (!ctx.state.logisticsCompanyList?.length) await _requestLogisticsCompany(ctx);
  } finally {
    ctx.state.isOpeningSheet = false;
  }
  // Read again after the await, because a load replaces the list instead of filling the old one.
  const list = ctx.state.logisticsCompanyList;
  if (ctx.isDisposed || !list?.length) return;
  showLogisticsCompanySheet({
    list,
    onSelected: (courier) => {
      if (ctx.isDisposed) return;
      ctx.state.logisticsCompany = courier;
      // Needed besides _resetButton, which refreshes only when the button changes: with no number
      // typed yet it stays off, and the courier's name would not be drawn.
      ctx.dispatch(Act.didRefresh());
      _resetButton(ctx);
    },
  });
}

function _resetButton(ctx: Ctx): void {
  const disabled = !waybillReady(ctx.state.shipmentNumber, ctx.state.logisticsCompany);
  // Typing on from one ready number to another changes nothing the view draws from the state, so
  // no refresh is sent.
  if (disabled === ctx.state.isButtonDisabled) return;
  ctx.state.isButtonDisabled = disabled;
  ctx.dispatch(Act.didRefresh());
}

/** One waybill at a time; a refusal lets the next tap send anew, with what was entered. */
async function _onSubmit(ctx: Ctx): Promise<void> {
  const { orderId, logisticsCompany, shipmentNumber } = ctx.state;
  if (ctx.state.isButtonDisabled || ctx.state.isSubmitting) return;
  // A page opened without an orderId ends here: nothing is sent even when both entries are filled
  // in.
  if (!orderId || !logisticsCompany?.c || !shipmentNumber) return;
  DataEventUtil.onEvent('31_67');
  ctx.state.isButtonDisabled = true;
  ctx.state.isSubmitting = true;
  let saved = false;
  try {
    const reply = await CommonService.addLogisticsNumber(
      orderId,
      logisticsCompany.c,
      shipmentNumber,
    );
    // Any other code is a refusal, for example 1, and keeps the page open.
    saved = reply.code === 0;
  } catch {
    // Told by the request layer.
  }
  ctx.state.isSubmitting = false;
  if (ctx.isDisposed) return;
  if (saved) {
    TamroRouter.closePage(ctx.state.containerId, { success: true });
    return;
  }
  // Sending again is open to the next tap, with the button as the entries stand now.
  ctx.state.isButtonDisabled = !waybillReady(ctx.state.shipmentNumber, ctx.state.logisticsCompany);
  ctx.dispatch(Act.didRefresh());
}
