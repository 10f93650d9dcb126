// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { PayOrderResultWrap } from '#/models/home/pay-order-result';
import { OrderSettlementWrap } from '#/models/mall/order-settlement';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { OrderSettlementActionCreator as A } from './action';
import { OrderSettlementPage } from './page';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets mocked
 * replies, and the code waiting on them, run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a calculation at 118 a piece with 5 in stock, so calc(3) is to pay '354.00'. A code other
 * than 0 carries null data and stands for a refusal.
 */
function calc(qty: number, addressId = 'A1001', code = 0) {
  return OrderSettlementWrap.fromJson({
    code,
    msg: '',
    data:
      code === 0
        ? {
            skus: [{ productId: 'P2002', qty, inventory: 5 }],
            addressBook: { id: addressId, mobile: '13800138000' },
            needPayAmount: `${118 * qty}.00`,
          }
        : null,
  });
}

// The tests drive the page through actions and bus events with the services mocked, then look at
// its state and at the calls made.
describe('the order settlement', () => {
  // Shared so that tests can queue single replies ahead of the default one, which is a calculation
  // for one piece.
  let confirm: MockInstance<typeof CommonService.confirmSaleOrder>;

  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    confirm = vi.spyOn(CommonService, 'confirmSaleOrder').mockResolvedValue(calc(1));
  });
  // The spies sit on shared classes and would otherwise reach into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The opening calculation has been answered when this returns, so confirm already counts one
  // call.
  const open = async () => {
    const page = openPage(new OrderSettlementPage(), { productSkuId: 'S200202', qty: 1 });
    await settle();
    return page;
  };

  it('shows only the calculation asked for last, and orders what it shows', async () => {
    const page = await open();
    const late = deferred<OrderSettlementWrap>();
    // The first tap gets the reply held back and the second gets its answer at once, so the
    // replies arrive in reverse order.
    confirm.mockReturnValueOnce(late.promise).mockResolvedValueOnce(calc(3));
    page.dispatch(A.onChangeCount(1));
    page.dispatch(A.onChangeCount(1));
    await settle();
    // The older answer, for 2 pieces, comes in after 3 are shown and must not replace them.
    late.resolve(calc(2));
    await settle();
    expect(page.state.settlementWrap?.data?.skus?.[0]?.qty).toBe(3);
    const place = vi
      .spyOn(CommonService, 'orderFormSaleOrder')
      .mockResolvedValue(
        PayOrderResultWrap.fromJson({ code: 0, data: { orderId: '9', data: 'alipay' } }),
      );
    vi.spyOn(NativeProps, 'pay').mockResolvedValue(true);
    page.dispatch(A.onSubmitOrder());
    await settle();
    expect(place.mock.calls[0]![0]).toMatchObject({ qty: 3, addressBookId: 'A1001' });
  });

  it('keeps the last good calculation, with its quantity, when a later one is refused', async () => {
    const page = await open();
    confirm.mockResolvedValueOnce(calc(0, '', 1));
    // The tap raises the quantity to 2 before the request. The refusal must bring it back to 1, in
    // step with the price of 118.00 still shown.
    page.dispatch(A.onChangeCount(1));
    await settle();
    expect([page.state.loadingState, page.state.qty]).toEqual([LoadingState.success, 1]);
    expect(page.state.settlementWrap?.data?.needPayAmount).toBe('118.00');
  });

  it('shows the error view when the first calculation is refused', async () => {
    // Queued before opening, so the very first request is refused and there is no earlier
    // calculation to fall back on.
    confirm.mockResolvedValueOnce(calc(0, '', 1));
    const page = await open();
    expect(page.state.loadingState).toBe(LoadingState.error);
  });

  it('takes the address chosen in its own sheet only', async () => {
    const page = await open();
    eventBus.fire(new EventBusModel({ addressBookId: 'A1002', addressChooserId: 'another-page' }));
    await settle();
    // The one call is that of the opening: a choice made for another page asks for no new price.
    expect(confirm).toHaveBeenCalledTimes(1);
    eventBus.fire(
      new EventBusModel({ addressBookId: 'A1002', addressChooserId: page.state.chooserId }),
    );
    await settle();
    expect(confirm.mock.calls[1]![0]).toMatchObject({ addressBookId: 'A1002' });
  });

  it('gives way to the order once it is placed, and not for a payment before one', async () => {
    const page = await open();
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    const opened = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    // No order has been placed yet, so this result must leave the page open.
    eventBus.fire(new EventBusModel({ payType: 1 }));
    await settle();
    expect(close).not.toHaveBeenCalled();
    // Holding the reply back keeps the first order in progress while the second tap comes in,
    // which must be ignored.
    const placing = deferred<PayOrderResultWrap>();
    const place = vi.spyOn(CommonService, 'orderFormSaleOrder').mockReturnValue(placing.promise);
    const pay = vi.spyOn(NativeProps, 'pay').mockResolvedValue(true);
    page.dispatch(A.onSubmitOrder());
    page.dispatch(A.onSubmitOrder());
    placing.resolve(
      PayOrderResultWrap.fromJson({
        code: 0,
        data: { orderId: '9', outTradeNo: 'T', data: 'a=1' },
      }),
    );
    await settle();
    expect([place.mock.calls.length, pay.mock.calls.length]).toEqual([1, 1]);
    // With the order placed, this tap gives way to its detail, and the payment event after it
    // finds that done: one close, one opening, no second order.
    page.dispatch(A.onSubmitOrder());
    eventBus.fire(new EventBusModel({ payType: 1 }));
    await settle();
    expect(place).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls).toEqual([['order_detail', { params: { orderId: '9' } }]]);
  });
});
