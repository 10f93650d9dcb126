/*
 * Runs the page's requests, prompts and navigation. The first load, a retry, a finished countdown,
 * an accepted withdrawal and a saved waybill all go through one loader, which hands its outcome to
 * the reducer as an action. Locks and the timer are written straight onto the state instead; clone
 * copies those fields, so they carry over. Since the page may close during a request, isDisposed
 * is checked before a reply is used.
 */
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { MallRefundDetailWrap } from '#/models/mall/refund-detail';
import { containers } from '#/platform/container';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { LogisticsInformationWidget } from '../../widget/logistics-information/logistics-information-widget';
import { MallRefundApplyActionCreator as Act, type MallRefundApplyAction } from './action';
import type { MallRefundApplyState } from './state';
import { showMallDialog } from '../../widget/mall-dialog';

type Ctx = Context<MallRefundApplyState, MallRefundApplyAction>;

const ORDER_LIST = 'order';
const PROMPT_AFTER_MS = 1000;

export function buildEffect(): EffectMap<MallRefundApplyState, MallRefundApplyAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => {
      // Recorded before the first load, because the notification prompt later compares it with the
      // page on top.
      ctx.state.containerId = TamroRouter.topPage().uniqueId;
      return _initState(ctx);
    },
    // A prompt still waiting out its delay must not fire for a closed page.
    [Lifecycle.dispose]: (_, ctx) => clearTimeout(ctx.state.promptTimer),
    onTapError: (_, ctx) => _initState(ctx),
    onTimerFinished: (_, ctx) => _initState(ctx),
    onTapRightBar: () => _onTapRightBar(),
    onTapCancel: (_, ctx) => _onTapCancel(ctx),
    onTapAddLogisticsNo: (_, ctx) => _onTapAddLogisticsNo(ctx),
    onTapShowLogistics: (_, ctx) => _onTapShowLogistics(ctx),
  };
}

/**
 * Loads the refund; only the latest load's reply shows, and a reload keeps what the page shows
 * until its reply is in. A failed reload over a shown refund keeps it, with a toast.
 */
async function _initState(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  if (!orderId) return;
  // Taken before the await: if a retry starts while an earlier load is out, the earlier ticket is
  // no longer the latest and its reply is dropped, even if it comes in last.
  const ticket = ctx.state.loads.begin();
  let reply: MallRefundDetailWrap | undefined;
  try {
    reply = await CommonService.getRefundOrderDetail(orderId);
  } catch {
    // Told by the request layer.
  }
  if (ctx.isDisposed || !ctx.state.loads.isLatest(ticket)) return;
  // A throw leaves reply undefined, so it takes the same branch as a non-zero code or a reply
  // without data.
  if (reply?.code === 0 && reply.data) ctx.dispatch(Act.didFetchData(reply));
  else if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
  // Reached after a failed load too. Clearing first means two loads within a second lead to one
  // prompt, timed from the later.
  if (ctx.state.flag) {
    clearTimeout(ctx.state.promptTimer);
    ctx.state.promptTimer = setTimeout(() => void _requestNotification(ctx), PROMPT_AFTER_MS);
  }
}

/** Asked only while this page is on top: a page opened over it is not its place; a later load asks. */
async function _requestNotification(ctx: Ctx): Promise<void> {
  if (ctx.isDisposed || ctx.state.promptShown) return;
  if (TamroRouter.topPage().uniqueId !== ctx.state.containerId) return;
  if (await ApplyPermissionUtil.checkAppPermission(PermissionType.notification)) return;
  // Repeated because the permission check was awaited: meanwhile the page may have closed or
  // another run may have put its prompt up.
  if (ctx.isDisposed || ctx.state.promptShown) return;
  ctx.state.promptShown = true;
  const done = () => {
    ctx.state.promptShown = false;
  };
  await AlertWidget.showAlert(AlertType.notificationRefund, {
    confirmCallback: () => {
      done();
      void ApplyPermissionUtil.openAppSettings();
    },
    cancleCallback: done,
    dismissCallback: done,
  });
}

/** Back to the order list on "全部": the one in the stack, or a new one in place of this page. */
function _onTapRightBar(): void {
  const listOpen = containers()
    .getSnapshot()
    .some((page) => page.name === ORDER_LIST);
  if (listOpen) {
    // A list already open gets no new params, so index 0 reaches it by event; a new one gets it as
    // a param.
    eventBus.fire(new EventBusModel({ orderListIndex: 0 }));
    TamroRouter.popUntil(ORDER_LIST);
    return;
  }
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open(ORDER_LIST, { params: { index: 0 } });
}

async function _onTapCancel(ctx: Ctx): Promise<void> {
  if (ctx.state.cancelling) return;
  // Set before the dialog shows. Cancel or dismiss frees it at once, confirm only after the
  // withdrawal and the reload it awaits have settled.
  ctx.state.cancelling = true;
  const release = () => {
    ctx.state.cancelling = false;
  };
  await AlertWidget.showAlert(AlertType.cancelOrderRefund, {
    confirmCallback: () => void _cancelRefund(ctx).finally(release),
    cancleCallback: release,
    dismissCallback: release,
  });
}

/** A refused or failed withdrawal changes nothing: the request layer tells why. */
async function _cancelRefund(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  if (!orderId) return;
  try {
    const reply = await CommonService.deleteMallRefund(orderId);
    if (reply.code !== 0 || ctx.isDisposed) return;
  } catch {
    return;
  }
  // Logged only once the withdrawal is accepted; a type still null logs 31_64, like a return.
  DataEventUtil.onEvent(ctx.state.isOnlyRefund === true ? '31_62' : '31_64');
  await _initState(ctx);
}

async function _onTapAddLogisticsNo(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  if (!orderId) return;
  DataEventUtil.onEvent('31_65');
  const result = await TamroRouter.open('mall_shipment_number', { params: { orderId } });
  if (ctx.isDisposed) return;
  // The result may be of any shape, so it is narrowed first; anything but success === true leads
  // to no reload.
  if (typeof result === 'object' && result !== null && result.success === true)
    void _initState(ctx);
}

function _onTapShowLogistics(ctx: Ctx): void {
  const orderId = ctx.state.orderId;
  if (!orderId || !ctx.state.refundDetail?.data?.logisticsNo) return;
  void showMallDialog(() => <LogisticsInformationWidget orderId={orderId} isRefund />);
}
