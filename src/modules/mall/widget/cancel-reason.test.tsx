// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleModel } from '#/models/common/simple-model';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { CancelReason } from './cancel-reason';
import { OrderProductItem } from './order-product-item';

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, and act then applies
 * the state updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await resetAppState();
  await initTestScreen();
});
// Unmounting keeps one test's rows and buttons out of the next test's queries; restoring the mocks
// puts the real cancelOrder back, so no calls carry over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default order id replaces only undefined, so a test passing null really renders the
 * component without an id.
 */
function open(reasons: string[] | null, orderId: string | null = 'O5012') {
  const onCancelSuccess = vi.fn();
  const close = vi.fn();
  render(
    <CancelReason
      reasons={reasons}
      orderId={orderId}
      onCancelSuccess={onCancelSuccess}
      close={close}
    />,
  );
  return { onCancelSuccess, close };
}

describe('CancelReason', () => {
  it('offers the built-in seven for no list and sends the chosen one once while it is out', async () => {
    // The reply is held back until resolved by hand, which keeps the first request pending while
    // the second tap arrives.
    const reply = deferred<SimpleModel>();
    const cancel = vi.spyOn(CommonService, 'cancelOrder').mockReturnValue(reply.promise);
    const { onCancelSuccess, close } = open(null);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(7);
    expect(rows[0]!.getAttribute('aria-checked')).toBe('true');
    // The async act lets the choice render before the rows are queried again and the button is
    // pressed.
    await act(async () => rows[2]!.click());
    expect(screen.getAllByRole('radio')[2]!.getAttribute('aria-checked')).toBe('true');
    screen.getByText('提交').click();
    screen.getByText('提交').click();
    // Two taps, one call: the second is ignored while the first is unanswered. The reason sent is
    // that of the third row, chosen above.
    expect(cancel.mock.calls).toEqual([['O5012', '商品规格/款式/数量选错']]);
    reply.resolve(SimpleModel.fromJson({ code: 0 }));
    await settle();
    expect(onCancelSuccess).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refusal and may send again', async () => {
    // The first reply carries code 1, a refusal; each later one carries code 0 and succeeds.
    const cancel = vi
      .spyOn(CommonService, 'cancelOrder')
      .mockResolvedValueOnce(SimpleModel.fromJson({ code: 1, msg: '订单状态已变化' }))
      .mockResolvedValue(SimpleModel.fromJson({ code: 0 }));
    const { onCancelSuccess, close } = open(['不想要了', '买错了']);
    screen.getByText('提交').click();
    await settle();
    expect([onCancelSuccess.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    screen.getByText('提交').click();
    await settle();
    // No row is tapped here, so both calls send the first reason, which is preselected. The second
    // call also shows that a refusal lifts the block on sending.
    expect(cancel.mock.calls).toEqual([
      ['O5012', '不想要了'],
      ['O5012', '不想要了'],
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // An empty list is not the same as null: null brings the built-in seven reasons, while an empty
  // one leaves no reason to send. The second row has reasons but lacks the order id.
  it.each([
    ['an empty list', [], 'O5012'],
    ['no order id', null, null],
  ])('sends nothing with %s', async (_, reasons, orderId) => {
    const cancel = vi.spyOn(CommonService, 'cancelOrder');
    open(reasons, orderId);
    screen.getByText('提交').click();
    await settle();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('OrderProductItem', () => {
  // A missing count reads as x1. Of the statuses tried, "10" shows 退款成功, while "8" and null do
  // not.
  it.each([
    [null, null, 'x1', false],
    [2, '8', 'x2', false],
    [1, '10', 'x1', true],
  ])('count %s with refund %s', (count, refundStatus, countText, refunded) => {
    render(
      <OrderProductItem
        title="护眼台灯"
        subTitle="白色"
        count={count}
        refundStatus={refundStatus}
      />,
    );
    expect(screen.getByText(countText)).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('退款成功') !== null).toBe(refunded);
  });
});
