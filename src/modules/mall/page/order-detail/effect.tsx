/*
 * Carries out what the order page asks for beyond drawing: loading, paying, confirming receipt,
 * cancelling, buying again and changing the address. Start-up fetches the cancel reasons,
 * subscribes to the event bus and then loads the order. Successful changes end in
 * onRefreshPageAction, so the page shows the server's new answer instead of a local edit. Payment
 * results and address choices arrive as bus events in _onEvent. The cancel reasons, the
 * subscription and the buy-again flag are written straight into the state, without an action.
 */
import { AlertType } from '#/constants/alert-type';
import { Initializer } from '#/helpers/initializer';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { withOpacity } from '#/res/color';
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { OrderDetail } from '#/models/mall/order-detail';
import { copyText } from '#/platform/device/clipboard';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { AlertWidget } from '#/widget/alert';
import { showPayDialog } from '#/widget/dialog/pay-dialog';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { addressIdentityKey } from '../../rules/address-key';
import { buyAgainArgs, paidPointsAlertDue } from '../../rules/order-status';
import { showCancelReason } from '../../widget/cancel-reason';
import { LogisticsInformationWidget } from '../../widget/logistics-information/logistics-information-widget';
import { OrderDetailActionCreator as Act, type OrderDetailAction } from './action';
import { showShippingAddressListSheet } from '../shipping-address/list-sheet';
import type { OrderDetailState } from './state';
import { showMallDialog } from '../../widget/mall-dialog';

type Ctx = Context<OrderDetailState, OrderDetailAction>;

export function buildEffect(): EffectMap<OrderDetailState, OrderDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    // The subscription is still null if the page goes away while the cancel reasons are being
    // fetched.
    [Lifecycle.dispose]: (_, ctx) => ctx.state.subscription?.cancel(),
    // Ends the pause that a buy-again tap puts on address events: once the page shows again,
    // settlement no longer lies over it.
    [CommonAction.onPageShow]: (_, ctx) => {
      ctx.state.isBuyingAgain = false;
    },
    onRefreshPageAction: (_, ctx) => _load(ctx, false),
    onRightAction: (_, ctx) => _onRightAction(ctx),
    onCancelAction: (_, ctx) => {
      DataEventUtil.onEvent('31_37');
      showCancelReason({
        reasons: ctx.state.cancelReasons,
        orderId: ctx.state.orderId,
        onCancelSuccess: () => ctx.dispatch(Act.onRefreshPageAction()),
      });
    },
    onOrderAction: (_, ctx) => {
      // The view sends this action for a tap on the status block whatever the status, so the check
      // for '2' has to be made here.
      if (ctx.state.orderDetail?.saleOrderStatus?.code !== '2') return;
      DataEventUtil.onEvent('31_49');
      _showLogistics(ctx);
    },
    onLookExpressAction: (_, ctx) => {
      DataEventUtil.onEvent('31_50');
      _showLogistics(ctx);
    },
    onApplyAfterSaleAction: ({ payload: inProgress }, ctx) => _onApplyAfterSale(inProgress, ctx),
    onUpdateAddressAction: (_, ctx) => _onUpdateAddress(ctx),
    onCopyAction: ({ payload }) => {
      copyText(payload).then(
        () => Toast.showToast('已复制'),
        (error: unknown) => DebugUtil.catchError(error),
      );
    },
    onSnapshootAction: (_, ctx) => {
      if (ctx.state.orderId)
        void TamroRouter.open('mall_transaction_snapshot', { params: { id: ctx.state.orderId } });
    },
    onOrderAllAction: (_, ctx) => {
      DataEventUtil.onEvent('31_35');
      // Coming from the order list, that list lies underneath: it is told to go to index 0 and
      // this page closes. Otherwise a new list opens in this page's place, with the closing
      // animation turned off.
      if (ctx.state.isFromOrderList) {
        eventBus.fire(new EventBusModel({ orderListIndex: 0 }));
        TamroRouter.close();
        return;
      }
      TamroRouter.close({ result: { isAnimated: false } });
      void TamroRouter.open('order', { params: { index: 0 } });
    },
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.cancelReasons = await NativeProps.getOrderCancelReason();
  // Dispose may already have run during the wait. Subscribing after it would leave a listener that
  // nothing cancels.
  if (ctx.isDisposed) return;
  ctx.state.subscription = eventBus.on((event) => _onEvent(event, ctx));
  await _load(ctx, true);
}

/**
 * Loads the order; only the latest load's reply shows. The first reply moves the page to its
 * content, a later one replaces the order and tells the mine page.
 */
async function _load(ctx: Ctx, first: boolean): Promise<void> {
  const orderId = ctx.state.orderId;
  // No action is needed here, because initState has already set the error view for a page without
  // an id.
  if (!orderId) return;
  // The ticket is taken before the wait and checked after it. If a second load begins while the
  // first is out, the first reply is dropped even when it arrives last.
  const ticket = ctx.state.loads.begin();
  // Stays undefined both when the request throws and when the reply carries no data, so the two
  // are handled as one failure.
  let order: OrderDetail | undefined;
  try {
    order = (await CommonService.getOrderDetail(orderId)).data;
  } catch {
    // Told by the request layer.
  }
  if (ctx.isDisposed || !ctx.state.loads.isLatest(ticket)) return;
  if (order === undefined) {
    // A shown order stays, with a toast; with none yet, the error view (no retry of its own).
    if (first || noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didLoadError());
    return;
  }
  if (first) {
    ctx.dispatch(Act.didLoad(order));
    void _showPaidPointsAlert(order);
    return;
  }
  ctx.dispatch(Act.onDidRefreshAction(order));
  eventBus.fire(new EventBusModel({ minePageNeedUpdate: true }));
}

/** Once per order number, a fresh money order tells of the points it earns. */
async function _showPaidPointsAlert(order: OrderDetail): Promise<void> {
  const key = SpKeys.orderPointsAlert(order.orderNo ?? '');
  // The stored mark is read first and handed to the rule together with the order and the present
  // time.
  if (!paidPointsAlertDue(order, new Date(), await SpUtil.getSurveyId(key))) return;
  const score = Initializer.getInstance().getIntegralScore(ScoreConfigType.mall_order);
  const pointsAlert = Initializer.pointsAlert;
  if (score === undefined || !pointsAlert) return;
  pointsAlert({
    score,
    pointsType: 'mallOrder',
    backgroundColor: withOpacity(0xff333333, 0.7),
    onConfirm: () => undefined,
  });
  // The mark is written after the alert is shown. A missing score or alert handler returns earlier
  // and leaves the key unset, so a later opening can still tell of the points.
  await SpUtil.setObject(key, '123');
}

async function _onEvent(event: EventBusModel, ctx: Ctx): Promise<void> {
  const { orderId } = ctx.state;
  // A payment result brings no order data with it, so the order is loaded again to show its new
  // status.
  if (event.payType === 1 || (event.payType === 10 && orderId)) {
    ctx.dispatch(Act.onRefreshPageAction());
    return;
  }
  if (!event.addressBookId || !orderId || ctx.state.isBuyingAgain) return;
  // Only the choice of this page's own sheet re-addresses the order.
  if (event.addressChooserId !== ctx.state.chooserId) return;
  try {
    const reply = await CommonService.changeAddress(orderId, event.addressBookId);
    // A reply with another code leaves the shown order as it is.
    if (reply.code === 0 && !ctx.isDisposed) ctx.dispatch(Act.onRefreshPageAction());
  } catch {
    // Told by the request layer.
  }
}

async function _onRightAction(ctx: Ctx): Promise<void> {
  const order = ctx.state.orderDetail;
  // The button's label comes from orderStatusView, while this switch picks what the tap does, so a
  // change to one status must be made in both. Code '0' pays, '2' confirms receipt, and the rest,
  // a missing order included, fall to buying again.
  switch (order?.saleOrderStatus?.code) {
    case '0':
      DataEventUtil.onEvent('31_38');
      showPayDialog(
        order.needPayAmount ?? '0.00',
        '',
        (alipay) => {
          DataEventUtil.onEvent('31_44');
          // The dialog's choice becomes the product type sent to the server: '1' for Alipay, '10'
          // otherwise.
          void _handlePay(ctx.state.orderId ?? '', alipay ? '1' : '10');
        },
        () => {
          DataEventUtil.onEvent('31_43');
          TamroRouter.closeDialog();
        },
      );
      return;
    case '2':
      DataEventUtil.onEvent('31_51');
      await AlertWidget.showAlert(AlertType.confirmOrder, {
        confirmCallback: () => void _confirmReceipt(ctx),
      });
      return;
    default: {
      DataEventUtil.onEvent('31_48');
      const args = order ? buyAgainArgs(order) : null;
      // Both a missing order and an order that buyAgainArgs turns down end in the out-of-stock
      // toast, and settlement does not open.
      if (args === null) {
        Toast.showToast('暂无库存');
        return;
      }
      // Set before the route opens, so that an address event fired from settlement finds the flag
      // and does not re-address this order.
      ctx.state.isBuyingAgain = true;
      void TamroRouter.open('order_settlement', { params: { ...args } });
    }
  }
}

/**
 * Runs from the confirm button of the alert. The new status is not set here but comes with the
 * reload.
 */
async function _confirmReceipt(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  if (!orderId) return;
  try {
    const reply = await CommonService.orderConfirm(orderId);
    if (reply.code === 0 && !ctx.isDisposed) ctx.dispatch(Act.onRefreshPageAction());
  } catch {
    // Told by the request layer.
  }
}

/** The payment goes to the host; its outcome comes back as an event with `payType`. */
async function _handlePay(orderId: string, payProductType: string): Promise<void> {
  try {
    const reply = await CommonService.orderPay(orderId, payProductType);
    const bean = reply.data;
    // Without payment data there is nothing to hand to the host, and the page stays as it was.
    if (reply.code !== 0 || !bean?.hasPayment) return;
    await NativeProps.pay(bean.payRequestText());
  } catch {
    // Told by the request layer.
  }
}

/**
 * The sheet needs the first line's product id, so an order without lines opens nothing. The choice
 * is not returned here: it arrives in _onEvent, carrying the chooser id passed below.
 */
function _onUpdateAddress(ctx: Ctx): void {
  DataEventUtil.onEvent('31_36');
  const order = ctx.state.orderDetail;
  const productId = order?.skus?.[0]?.productId;
  if (!order || !productId) return;
  showShippingAddressListSheet({
    productId,
    // The order's address is marked and nothing is chosen for the parent.
    identifierAddress: addressIdentityKey(order.addressBook ?? {}),
    addressChooserId: ctx.state.chooserId,
  });
}

/**
 * Shared by the status block and the logistics button, which differ in the event they log and in
 * the status check.
 */
function _showLogistics(ctx: Ctx): void {
  const orderId = ctx.state.orderId;
  if (!orderId) return;
  void showMallDialog(() => <LogisticsInformationWidget orderId={orderId} isRefund={false} />);
}

/**
 * The flag comes from the label the view drew. With a case in progress, the last refund's id is
 * enough to open it; a new one takes the whole order, sent as JSON text in the route's params.
 */
function _onApplyAfterSale(inProgress: boolean, ctx: Ctx): void {
  const order = ctx.state.orderDetail;
  if (!order) return;
  if (inProgress) {
    DataEventUtil.onEvent('31_53');
    void TamroRouter.open('mall_refund_apply', {
      params: { orderId: order.lastRefundOrderId ?? '', isFromOrder: true },
    });
    return;
  }
  DataEventUtil.onEvent('31_52');
  void TamroRouter.open('mall_after_sales', { params: { order: JSON.stringify(order.toJson()) } });
}
