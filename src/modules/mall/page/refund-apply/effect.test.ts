// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { SimpleModel } from '#/models/common/simple-model';
import type { EventBusModel } from '#/models/event-bus-model';
import { MallRefundDetailWrap } from '#/models/mall/refund-detail';
import { containers, createContainerStack, installContainers } from '#/platform/container';
import { CommonService } from '#/repository/services/common-service';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget, type AlertCallbacks } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { ApplyPermissionUtil } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import { MallRefundApplyActionCreator as Act } from './action';
import { MallRefundApplyPage } from './page';

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so mocked replies have been
 * handled by then. It needs the real setTimeout; tests with fake timers advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a reply through the real fromJson. The cases below use type '0' for a return and '10' for
 * a refund only; null leaves refundOrderType out altogether. Fields in extra are spread last and
 * win over the defaults.
 */
const refund = (status: string, type: string | null = '0', extra: Record<string, unknown> = {}) =>
  MallRefundDetailWrap.fromJson({
    code: 0,
    data: {
      refundOrderStatus: { code: status, str: '' },
      ...(type === null ? {} : { refundOrderType: { code: type, str: '' } }),
      ...extra,
    },
  });

/**
 * Title of the highlighted step, or undefined when no step is current.
 */
const current = (page: { state: { statusList: { title: string; isCurrent: boolean }[] } }) =>
  page.state.statusList.find((step) => step.isCurrent)?.title;

/** The alert shown is answered at once with its right button. */
function confirmAlerts() {
  return vi
    .spyOn(AlertWidget, 'showAlert')
    .mockImplementation((_: AlertType, callbacks: AlertCallbacks = {}) => {
      // Runs inside the showAlert call itself, before the returned promise settles.
      callbacks.confirmCallback?.();
      return Promise.resolve(true);
    });
}

/** The alerts shown are kept unanswered; the test answers them through their callbacks. */
function heldAlerts() {
  const answers: AlertCallbacks[] = [];
  const alert = vi
    .spyOn(AlertWidget, 'showAlert')
    .mockImplementation((_: AlertType, callbacks: AlertCallbacks = {}) => {
      // The promise resolves at once although the question is still open, so a page that took the
      // promise for the answer would ask again too early and fail the prompt test below.
      answers.push(callbacks);
      return Promise.resolve(true);
    });
  return { alert, answers };
}

/**
 * Replaced by a fresh spy before each test, so the calls counted belong to that test alone.
 */
let events: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetAppState();
  // A new container stack for each test keeps pages pushed by one test from showing up in the
  // next.
  installContainers(createContainerStack(() => () => null));
  events = vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests fake setTimeout; left that way, settle would hang in the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading a refund', () => {
  // The opening load is answered at once, then two reloads overlap: onTapError takes the older
  // promise and onTimerFinished the newer. The newer one is answered first with status '2', so the
  // late '0' must be thrown away.
  it('shows the reply of the latest reload, whichever arrives last', async () => {
    const older = deferred<MallRefundDetailWrap>();
    const newer = deferred<MallRefundDetailWrap>();
    const load = vi
      .spyOn(CommonService, 'getRefundOrderDetail')
      .mockResolvedValueOnce(refund('1'))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002', isFromOrder: true });
    await settle();
    expect(current(page)).toBe('寄回商品');
    page.dispatch(Act.onTapError());
    page.dispatch(Act.onTimerFinished());
    newer.resolve(refund('2'));
    await settle();
    older.resolve(refund('0'));
    await settle();
    // Both actions cause a request of their own, with the same id as the opening load.
    expect(load.mock.calls).toEqual([['R6002'], ['R6002'], ['R6002']]);
    expect(page.state.refundDetail?.data?.refundOrderStatus?.code).toBe('2');
  });

  // The id is missing, empty, or a number where a string is expected. Opening and retrying both
  // have to end without a request.
  it.each([[{}], [{ orderId: '' }], [{ orderId: 6002 }]])(
    'asks nothing without a refund id %j and shows the error view, whose retry asks nothing',
    async (args) => {
      const load = vi.spyOn(CommonService, 'getRefundOrderDetail');
      const page = openPage(new MallRefundApplyPage(), args);
      page.dispatch(Act.onTapError());
      await settle();
      expect(load).not.toHaveBeenCalled();
      expect(page.state.loadingState).toBe(LoadingState.error);
    },
  );

  // Four loads in a row: refused, answered without data, answered with a refund, failed. The error
  // view may only show while no refund has been loaded.
  it('a failed first load shows the error view; a failed reload keeps the refund shown', async () => {
    const load = vi
      .spyOn(CommonService, 'getRefundOrderDetail')
      .mockRejectedValueOnce(new NoReplyError('getRefundOrderDetail', 'refused'))
      .mockResolvedValueOnce(MallRefundDetailWrap.fromJson({ code: 0 }))
      .mockResolvedValueOnce(refund('0', '10'))
      .mockRejectedValueOnce(new NoReplyError('getRefundOrderDetail'));
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6003' });
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    // A reply without a refund order is no refund either.
    page.dispatch(Act.onTapError());
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
    page.dispatch(Act.onTapError());
    await settle();
    page.dispatch(Act.onTapError());
    await settle();
    // The opening load plus three retries.
    expect(load).toHaveBeenCalledTimes(4);
    // The fourth load failed, yet the refund from the third is still shown.
    expect(page.state.loadingState).toBe(LoadingState.success);
    expect(page.state.isOnlyRefund).toBe(true);
    // The spy counts over the whole test, so the four loads together raise a single toast.
    expect(Toast.showToast).toHaveBeenCalledTimes(1);
  });

  // The second reply has status '9' and no type. Steps and type must come from the first reply,
  // while the right to cancel follows the new one.
  it('a reply without a type keeps the steps and the type of the one before', async () => {
    vi.spyOn(CommonService, 'getRefundOrderDetail')
      .mockResolvedValueOnce(refund('0', '10'))
      .mockResolvedValueOnce(refund('9', null));
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6003' });
    await settle();
    expect([page.state.isOnlyRefund, page.state.canCancel, current(page)]).toEqual([
      true,
      true,
      '商家审核',
    ]);
    page.dispatch(Act.onTapError());
    await settle();
    expect(page.state.isOnlyRefund).toBe(true);
    // The three steps of a refund only, as set by type '10' in the first reply.
    expect(page.state.statusList.map((step) => step.title)).toEqual([
      '商家审核',
      '同意申请',
      '原路退款',
    ]);
    expect(page.state.canCancel).toBe(false);
  });
});

describe('withdrawing a refund', () => {
  // The analytics event depends on the type of the refund: 31_64 for type '0', 31_62 for type
  // '10'.
  it.each([
    ['a return', '0', '31_64'],
    ['a refund only', '10', '31_62'],
  ])('%s withdrawn with the server’s consent reloads afresh', async (_, type, event) => {
    // The second reply stands for the refund after the withdrawal; the page can only reach status
    // '9' by loading again.
    const load = vi
      .spyOn(CommonService, 'getRefundOrderDetail')
      .mockResolvedValueOnce(refund('1', type))
      .mockResolvedValueOnce(refund('9', type));
    const remove = vi
      .spyOn(CommonService, 'deleteMallRefund')
      .mockResolvedValue(SimpleModel.fromJson({ code: 0 }));
    const alert = confirmAlerts();
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002' });
    await settle();
    page.dispatch(Act.onTapCancel());
    await settle();
    expect(alert.mock.calls[0]?.[0]).toBe(AlertType.cancelOrderRefund);
    expect(remove.mock.calls).toEqual([['R6002']]);
    // One load on opening and one after the server's consent.
    expect(load).toHaveBeenCalledTimes(2);
    expect(events).toHaveBeenCalledWith(event);
    // The fixture sets no title, so the closing title has to be derived from the rest of the
    // reply.
    expect([page.state.canCancel, page.state.refundDetail?.data?.afterSalesTitle]).toEqual([
      false,
      '售后关闭',
    ]);
  });

  // The server can say no in two ways: a resolved reply with code 1, or a rejected promise. Both
  // must leave the page alone.
  it.each([
    ['a refusal', () => Promise.resolve(SimpleModel.fromJson({ code: 1, msg: '状态已变化' }))],
    ['a failed request', () => Promise.reject(new NoReplyError('deleteMallRefund'))],
  ])('%s changes nothing', async (_, answer) => {
    const load = vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('0'));
    vi.spyOn(CommonService, 'deleteMallRefund').mockImplementation(answer);
    confirmAlerts();
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002' });
    await settle();
    const shown = page.state.refundDetail;
    page.dispatch(Act.onTapCancel());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Compares identity, not content: even an equal refund from a second load would fail here.
    expect(page.state.refundDetail).toBe(shown);
    // The event marks a withdrawal that succeeded, so a failed one sends none.
    expect(events).not.toHaveBeenCalled();
  });

  // The two taps are dispatched back to back, before any promise can settle, so the page has to
  // note the open question synchronously.
  it('asks once for two quick taps, and again once the question was answered', async () => {
    vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('0'));
    const { alert, answers } = heldAlerts();
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6003' });
    await settle();
    page.dispatch(Act.onTapCancel());
    page.dispatch(Act.onTapCancel());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // Declining must release that note as well, or the third tap would be ignored for as long as
    // the page is open.
    answers[0]?.cancleCallback?.();
    page.dispatch(Act.onTapCancel());
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('what the page opens', () => {
  // Only a boolean true counts as success: the string 'true', an empty object and no result at all
  // leave the opening load as the only one.
  it.each([
    [{ success: true }, 2],
    [{ success: 'true' }, 1],
    [{}, 1],
    [undefined, 1],
  ])('the waybill page closing with %j reloads %i time(s) in all', async (result, loads) => {
    const load = vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('1'));
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(result);
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002' });
    await settle();
    page.dispatch(Act.onTapAddLogisticsNo());
    await settle();
    expect(open.mock.calls).toEqual([['mall_shipment_number', { params: { orderId: 'R6002' } }]]);
    expect(events).toHaveBeenCalledWith('31_65');
    expect(load).toHaveBeenCalledTimes(loads);
  });

  // Leaving for the order list takes two routes. With the list in the stack the page returns to it
  // and tells it the tab through the event bus; otherwise it closes itself and opens a new list.
  it.each([
    ['in the stack', true],
    ['not in the stack', false],
  ])('the right action with the order list %s', async (_, listOpen) => {
    vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('0'));
    // Takes the place of the stack from beforeEach and keeps a handle, so the records left at the
    // end can be read.
    const stack = installContainers(createContainerStack(() => () => null));
    // The list starts at index 4, so the 0 expected below cannot be a leftover of its own
    // position.
    if (listOpen) stack.push('order', { index: 4 });
    stack.push('mall_refund_apply', { orderId: 'R6002', isFromOrder: true });
    const fired: EventBusModel[] = [];
    const subscription = eventBus.on((event) => fired.push(event));
    const open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
    // Only watched, not replaced: the real close still runs. open is replaced, so no new page
    // enters the stack.
    const close = vi.spyOn(TamroRouter, 'close');
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002', isFromOrder: true });
    await settle();
    page.dispatch(Act.onTapRightBar());
    await settle();
    // Cancelled before the assertions, so a failing one cannot leave the listener on the shared
    // bus.
    subscription.cancel();
    const names = stack.getSnapshot().map((record) => record.name);
    if (listOpen) {
      expect(fired.map((event) => [event.orderListIndex, event.minute])).toEqual([[0, -1]]);
      // The refund page is gone and the existing list is on top, with no second list opened.
      expect(names).toEqual(['/', 'order']);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(fired).toEqual([]);
      expect(close.mock.calls).toEqual([[{ result: { isAnimated: false } }]]);
      expect(open.mock.calls).toEqual([['order', { params: { index: 0 } }]]);
    }
  });
});

describe('the notification prompt of a fresh request', () => {
  // The page is opened with flag and notifications off. Each prompt is held unanswered until the
  // test calls one of its callbacks.
  it('asks a second after every load while the page is open, one prompt at a time', async () => {
    // Only these two functions are faked; promises keep working, and the async advance lets their
    // callbacks run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CommonService, 'getRefundOrderDetail')
      .mockResolvedValueOnce(refund('0'))
      .mockRejectedValueOnce(new NoReplyError('getRefundOrderDetail'))
      .mockResolvedValue(refund('0'));
    vi.spyOn(ApplyPermissionUtil, 'checkAppPermission').mockResolvedValue(false);
    const settings = vi.spyOn(ApplyPermissionUtil, 'openAppSettings').mockResolvedValue();
    const { alert, answers } = heldAlerts();
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002', flag: true });
    // Stops one millisecond short of the second, then crosses it, which pins the delay to exactly
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(alert).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(alert.mock.calls.map(([type]) => type)).toEqual([AlertType.notificationRefund]);
    // A failed reload asks again, but not over a prompt still up.
    page.dispatch(Act.onTapError());
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).toHaveBeenCalledTimes(1);
    // Confirming opens the settings and also ends the prompt, so the next load may ask again.
    answers[0]!.confirmCallback?.();
    expect(settings).toHaveBeenCalledTimes(1);
    page.dispatch(Act.onTapError());
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).toHaveBeenCalledTimes(2);
    answers[1]!.cancleCallback?.();
    page.dispatch(Act.onTapError());
    await vi.advanceTimersByTimeAsync(500);
    // Disposed halfway through the wait. The clock then runs to 1500 ms after the reload, well
    // past the moment the prompt was due, and the count must stay at 2.
    page.store.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('asks nothing over a page opened on top of it; the next load back on top asks', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('1'));
    vi.spyOn(ApplyPermissionUtil, 'checkAppPermission').mockResolvedValue(false);
    const { alert } = heldAlerts();
    const page = openPage(new MallRefundApplyPage(), { orderId: 'R6002', flag: true });
    // Lets the first load finish without moving the clock, so the other page is pushed while the
    // wait is still running.
    await vi.advanceTimersByTimeAsync(0);
    void containers().push('mall_shipment_number', { orderId: 'R6002' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).not.toHaveBeenCalled();
    // The prompt that was held back is not made up for on return; the reload dispatched next
    // starts a wait of its own.
    containers().pop();
    page.dispatch(Act.onTapError());
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Two separate reasons for silence. Without flag the permission is not even looked up; with flag
  // it is looked up once, and the answer true ends the matter.
  it('asks nothing without "flag" or with notifications on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(CommonService, 'getRefundOrderDetail').mockResolvedValue(refund('0'));
    const check = vi.spyOn(ApplyPermissionUtil, 'checkAppPermission').mockResolvedValue(true);
    const alert = vi.spyOn(AlertWidget, 'showAlert');
    openPage(new MallRefundApplyPage(), { orderId: 'R6002' });
    // Twice the delay of the prompt, so a late one would be caught.
    await vi.advanceTimersByTimeAsync(2000);
    expect(check).not.toHaveBeenCalled();
    openPage(new MallRefundApplyPage(), { orderId: 'R6002', flag: true });
    await vi.advanceTimersByTimeAsync(2000);
    // The first page is still open, so the single lookup also shows that it stayed quiet.
    expect(check).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
