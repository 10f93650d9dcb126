// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { EventBusModel } from '#/models/event-bus-model';
import { OrderDetailWrap } from '#/models/mall/order-detail';
import { SimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { OrderDetailActionCreator as Act } from './action';
import { OrderDetailPage } from './page';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets resolved
 * replies work through the effect before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A minimal successful reply for order O1, in which only the status differs between cases.
 */
const wrap = (code: string, str: string) =>
  OrderDetailWrap.fromJson({ code: 0, data: { id: 'O1', saleOrderStatus: { code, str } } });

beforeEach(async () => {
  await resetAppState();
  // The cancel reasons are stubbed because they come from the native side, which is not there in
  // this test.
  vi.spyOn(NativeProps, 'getOrderCancelReason').mockResolvedValue(null);
});
// Puts the real service methods back, so that queued replies and call counts do not leak into the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('the order detail', () => {
  it('shows the reply of the latest reload, whichever arrives last', async () => {
    const older = deferred<OrderDetailWrap>();
    const newer = deferred<OrderDetailWrap>();
    // The opening load gets an immediate reply; the two reloads get promises that the test
    // resolves by hand, in whichever order it likes.
    const load = vi
      .spyOn(CommonService, 'getOrderDetail')
      .mockResolvedValueOnce(wrap('0', '待付款'))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const page = openPage(new OrderDetailPage(), { orderId: 'O1' });
    await settle();
    expect(page.state.orderDetail?.saleOrderStatus?.str).toBe('待付款');
    // Two reloads go out before either is answered: the first waits on older, the second on newer.
    page.dispatch(Act.onRefreshPageAction());
    page.dispatch(Act.onRefreshPageAction());
    // The replies arrive in reverse order. The later request answers first with 已取消, and the
    // earlier one then brings the outdated 待付款, which must not overwrite it.
    newer.resolve(wrap('-1', '已取消'));
    await settle();
    older.resolve(wrap('0', '待付款'));
    await settle();
    // One opening load and two reloads make three, which shows that the second reload was really
    // sent and not dropped.
    expect(load).toHaveBeenCalledTimes(3);
    expect(page.state.orderDetail?.saleOrderStatus?.str).toBe('已取消');
  });

  it('re-addresses the order only for its own sheet’s choice, and not while buying again', async () => {
    vi.spyOn(CommonService, 'getOrderDetail').mockResolvedValue(wrap('0', '待付款'));
    const change = vi
      .spyOn(CommonService, 'changeAddress')
      .mockResolvedValue(SimpleModel.fromJson({ code: 0 }));
    const page = openPage(new OrderDetailPage(), { orderId: 'O1' });
    await settle();
    // Each address choice on the event bus names the chooser it was made for; this is the id that
    // the page answers to.
    const chooserId = page.state.chooserId;
    // The same kind of event under another chooser's id, as a settlement page might cause, must
    // leave the order alone.
    eventBus.fire(
      new EventBusModel({ addressBookId: 'A1002', addressChooserId: 'order-settlement-1' }),
    );
    await settle();
    expect(change).not.toHaveBeenCalled();
    eventBus.fire(new EventBusModel({ addressBookId: 'A1002', addressChooserId: chooserId }));
    await settle();
    // Exactly one call so far, with the order id first and the address id second.
    expect(change.mock.calls).toEqual([['O1', 'A1002']]);
    // The chooser id still matches from here on, so only this flag can be what holds the second
    // change back.
    page.state.isBuyingAgain = true;
    eventBus.fire(new EventBusModel({ addressBookId: 'A1003', addressChooserId: chooserId }));
    await settle();
    // Still the one call from before: A1003 was not sent.
    expect(change).toHaveBeenCalledTimes(1);
  });

  // A missing id and an empty one are treated alike: no request goes out, and the page shows its
  // error state instead of loading on.
  it.each([
    [{}, 0],
    [{ orderId: '' }, 0],
  ])('asks nothing without an order id %j and shows the error view', async (args, calls) => {
    // Spied on without a canned reply, since the case expects no call at all.
    const load = vi.spyOn(CommonService, 'getOrderDetail');
    const page = openPage(new OrderDetailPage(), args);
    await settle();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(page.state.loadingState).toBe(LoadingState.error);
  });
});
