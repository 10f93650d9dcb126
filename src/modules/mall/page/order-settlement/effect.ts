/*
 * Prices an order, takes changes to it and places it once. Changes of quantity, address or coupon
 * are written to the state and then go through _request, which asks the server for a new
 * calculation. A good reply is recorded in shown; a failed one sends the state back to it through
 * _keepShown. _onSubmitOrder orders the shown quantity and stores the order id, after which a
 * payment event or another tap leads to _giveWay and the order's detail.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import type { EventBusModel } from '#/models/event-bus-model';
import type { OrderSettlementWrap } from '#/models/mall/order-settlement';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { lacksPoints } from '../../rules/sku-levels';
import { payProductType } from '../../rules/settlement';
import { showOrderCoupons } from '../../widget/coupon-list';
import { NO_ADDRESS_LEFT } from '../shipping-address/effect';
import { showShippingAddressListSheet } from '../shipping-address/list-sheet';
import { OrderSettlementActionCreator as Act, type OrderSettlementAction } from './action';
import type { AskedOrder, OrderSettlementState } from './state';

type Ctx = Context<OrderSettlementState, OrderSettlementAction>;

const TOAST_DELAY_MS = 350;

export function buildEffect(): EffectMap<OrderSettlementState, OrderSettlementAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => ctx.state.subscription?.cancel(),
    // Asks again with the quantity and address as they stand, but without naming a coupon.
    onTapError: (_, ctx) => _request(ctx),
    onChangeCount: ({ payload }, ctx) => _onChangeCount(payload, ctx),
    onChangePayType: ({ payload }, ctx) => {
      // The way of paying is sent with the order and not with the calculation, so no new price is
      // asked for.
      ctx.state.isAlipay = payload;
      ctx.dispatch(Act.didJustRefresh());
    },
    onTapConsigneeInformation: (_, ctx) => _onTapConsigneeInformation(ctx),
    onTapCoupon: (_, ctx) => _onTapCoupon(ctx),
    onSubmitOrder: (_, ctx) => _onSubmitOrder(ctx),
  };
}

function _initState(ctx: Ctx): Promise<void> {
  // Subscribing first means that an address event during the opening request is heard; it starts a
  // newer request, whose ticket outdates the first.
  ctx.state.subscription = eventBus.on((event) => _onEvent(event, ctx));
  return _request(ctx, { hideLoading: true });
}

function _onEvent(event: EventBusModel, ctx: Ctx): void {
  if (ctx.isDisposed) return;
  if (event.addressBookId) {
    // Only the choice of this page's own sheet re-addresses its order.
    if (event.addressChooserId !== ctx.state.chooserId) return;
    // NO_ADDRESS_LEFT is a marker and not an id, so it must not reach the server as one.
    ctx.state.addressBookId = event.addressBookId === NO_ADDRESS_LEFT ? '' : event.addressBookId;
    void _request(ctx);
    return;
  }
  // A payment result before this page placed an order is not about its order.
  if (event.payType !== undefined && ctx.state.orderId) _giveWay(ctx);
}

/** The page closes and the order's detail opens in its place, once. */
function _giveWay(ctx: Ctx): void {
  // A tap and a payment event can both lead here. The flag is set before closing, so the second
  // caller finds it and returns.
  if (ctx.state.gaveWay) return;
  ctx.state.gaveWay = true;
  const orderId = ctx.state.orderId;
  TamroRouter.close({ result: { isAnimated: false } });
  void TamroRouter.open('order_detail', { params: { orderId } });
}

/**
 * Does not hold up the caller: _request dispatches its calculation first, and the toast follows
 * 350 ms later.
 */
const later = (text: string) => setTimeout(() => Toast.showToast(text), TOAST_DELAY_MS);

/**
 * Prices the order as it stands. Only the reply to the request asked for last is shown; a failed
 * one leaves the calculation shown, with the quantity, address and coupon it was asked with.
 */
async function _request(
  ctx: Ctx,
  {
    couponId = null,
    hideLoading = false,
  }: { couponId?: string | null; hideLoading?: boolean } = {},
): Promise<void> {
  // Kept apart from the state, which further taps may change during the wait, so that shown can
  // record what this very request was asked with.
  const asked: AskedOrder = {
    qty: ctx.state.qty,
    addressBookId: ctx.state.addressBookId,
    couponId,
  };
  // Two quick taps from 1 ask for 2 and then 3. If the answer for 2 comes last, its ticket is
  // outdated and the page keeps 3.
  const ticket = ctx.state.latest.begin();
  let reply: OrderSettlementWrap | undefined;
  try {
    reply = await CommonService.confirmSaleOrder(
      {
        productSkuId: ctx.state.productSkuId,
        qty: asked.qty,
        addressBookId: asked.addressBookId,
        couponId,
        useScore: ctx.state.isExchangedScore ?? false,
      },
      hideLoading,
    );
  } catch {
    // The request layer has shown the failure.
  }
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  const stage = isSuccess(reply) ? reply.data : undefined;
  // A thrown request, a refusing code and a reply without data all end here.
  if (reply === undefined || stage === undefined) {
    _keepShown(ctx);
    return;
  }
  const line = stage.skus?.[0];
  // A missing stock figure counts as none. The calculation is still shown, since the toast does
  // not stop the request's result.
  if (line && (line.inventory ?? 0) <= 0) later('当前商品暂无库存');
  // An address was sent but none came back, which is told as the product not being sold there.
  if (asked.addressBookId && !stage.addressBook?.id) later('抱歉，该商品暂不支持在当前地区销售');
  // The reply decides the coupon. A request that names none, as after a quantity change, can thus
  // still end with one.
  ctx.state.couponId = stage.coupon?.couponId || null;
  // The reply's quantity wins over the one asked for: asked with 6 and answered with 5, shown
  // holds 5.
  ctx.state.shown = { ...asked, qty: line?.qty ?? asked.qty, couponId: ctx.state.couponId };
  ctx.dispatch(Act.didFetchSuccess(reply!));
}

function _keepShown(ctx: Ctx): void {
  const shown = ctx.state.shown;
  // With no calculation recorded there is nothing to go back to, so the error view is the one way
  // left.
  if (noteLoadFailure(ctx.state.loadingState) || shown === undefined) {
    ctx.dispatch(Act.didError());
    return;
  }
  // The changes were written before the request and have to be undone. The address comes from the
  // calculation on show, not from what was asked.
  Object.assign(ctx.state, {
    qty: shown.qty,
    addressBookId: ctx.state.settlementWrap?.data?.addressBook?.id ?? null,
    couponId: shown.couponId,
  });
  ctx.dispatch(Act.didJustRefresh());
}

function _onChangeCount(step: number, ctx: Ctx): Promise<void> | void {
  const qty = (ctx.state.qty ?? 0) + step;
  // Checked before the state is touched, so a tap refused for lack of points leaves the quantity
  // as it was.
  if (lacksPoints(ctx.state, qty)) {
    Toast.showToast('积分不足');
    return;
  }
  // Stored before the reply is in, so that a second quick tap counts on from 2 to 3 and not from 1
  // again.
  ctx.state.qty = qty;
  return _request(ctx);
}

async function _onTapConsigneeInformation(ctx: Ctx): Promise<void> {
  const stage = ctx.state.settlementWrap?.data;
  const address = stage?.addressBook;
  // An address without a mobile number is treated as none: the form for a first address opens, and
  // the order is priced again on return whether or not one was added. With a usable address the
  // list sheet opens, and its choice arrives in _onEvent.
  if (!address?.mobile) {
    DataEventUtil.onEvent('31_18');
    const result = await TamroRouter.open('shipping_add_address', {
      params: { isFirstAddress: true, isEdit: false },
    });
    if (ctx.isDisposed) return;
    if (isJsonMap(result) && typeof result.id === 'string') ctx.state.addressBookId = result.id;
    await _request(ctx);
    return;
  }
  DataEventUtil.onEvent('31_17');
  showShippingAddressListSheet({
    productId: stage?.skus?.[0]?.productId,
    addressBookId: address.id,
    addressChooserId: ctx.state.chooserId,
  });
}

async function _onTapCoupon(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('34_6');
  const amount = ctx.state.settlementWrap?.data?.productAmount ?? '';
  // The list is kept for the product amount it was fetched for, and reopening at the same amount
  // uses it again. Because the amount is noted before the request, a failure needs its own flag;
  // without it the next tap would take the list as fetched.
  if (ctx.state.couponPrice !== amount || ctx.state.couponFailed) {
    ctx.state.couponPrice = amount;
    try {
      ctx.state.couponWrap = await CommonService.getOrderCouponList(amount);
      ctx.state.couponFailed = false;
    } catch {
      // No message and no sheet; the next tap asks again.
      ctx.state.couponFailed = true;
      return;
    }
    if (ctx.isDisposed) return;
  }
  const coupons = ctx.state.couponWrap?.data ?? [];
  if (coupons.length === 0) {
    Toast.showToast('暂无信息');
    return;
  }
  showOrderCoupons({
    coupons,
    couponId: ctx.state.couponId,
    onConfirm: (couponId) => {
      // Closing the sheet without a coupon changes nothing.
      if (ctx.isDisposed || !couponId) return;
      ctx.state.couponId = couponId;
      void _request(ctx, { couponId, hideLoading: true });
    },
  });
}

/**
 * Places one order: taps are ignored while it is placed, and once it is placed a tap gives way
 * to its detail instead of placing another.
 */
async function _onSubmitOrder(ctx: Ctx): Promise<void> {
  // The flag is set before the wait for the server, so a double tap places one order.
  if (ctx.state.placing || ctx.state.gaveWay) return;
  if (ctx.state.orderId) {
    _giveWay(ctx);
    return;
  }
  DataEventUtil.onEvent('31_19');
  const stage = ctx.state.settlementWrap?.data;
  const line = stage?.skus?.[0];
  if (line && (line.inventory ?? 0) < 1) {
    Toast.showToast('当前商品暂无库存');
    return;
  }
  // The order takes the quantity last priced. If 1 is shown and a tap has just asked for 2,
  // submitting before the reply orders 1, the quantity the buyer sees a price for.
  const shown = ctx.state.shown;
  ctx.state.placing = true;
  ctx.dispatch(Act.didJustRefresh());
  let reply;
  try {
    reply = await CommonService.orderFormSaleOrder({
      productSkuId: ctx.state.productSkuId,
      qty: shown?.qty ?? ctx.state.qty,
      addressBookId: stage?.addressBook?.id ?? ctx.state.addressBookId,
      payProductType: payProductType(ctx.state.isAlipay),
      couponId: ctx.state.couponId,
      useScore: ctx.state.isExchangedScore ?? false,
    });
  } catch {
    // The request layer has shown the failure.
  }
  if (ctx.isDisposed) return;
  // Cleared after failure too, so that the buyer can try again.
  ctx.state.placing = false;
  ctx.dispatch(Act.didJustRefresh());
  const bean = isSuccess(reply) ? reply.data : undefined;
  if (!bean) return;
  // Stored before the host is called, because _onEvent ignores payment results while there is no
  // order id.
  ctx.state.orderId = bean.orderId ?? null;
  if (bean.hasPayment) {
    // The outcome comes back as the host's payment event; a host that refuses the call tells its own.
    NativeProps.pay(bean.payRequestText()).catch(() => undefined);
    return;
  }
  // Reached when nothing is left to pay. An order exchanged for points gets a message of its own
  // on top of the opened detail.
  if (ctx.state.isExchangedScore === true) {
    _giveWay(ctx);
    Toast.showToast('兑换成功', { duration: 2000 });
    return;
  }
  // Placed, nothing to pay: the order is shown rather than placed again.
  _giveWay(ctx);
}
