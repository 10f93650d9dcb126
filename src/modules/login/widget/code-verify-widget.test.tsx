// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SimpleModel } from '#/models/common/simple-model';
import { installSubstituteHost } from '#/platform/substitute-host';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { reportedEvents } from '#/test-support/host-calls';
import { initTestScreen } from '#/test-support/screen';
import { StringUtil } from '#/utils/string-util';
import { Toast } from '#/widget/toast';
import { CodeVerifyWidget } from './code-verify-widget';

/**
 * Eleven digits starting with 1, which the phone check accepts; the refused numbers further down
 * have ten digits or start with 2.
 */
const MOBILE = '13800138000';
let send: MockInstance<typeof CommonService.sendVerifyCode>;
let toast: MockInstance<typeof Toast.showToast>;

/**
 * Looked up afresh on each call, because the widget swaps its tappable area for a plain div while
 * counting; an element kept from before the swap would be stale.
 */
const button = () => screen.getByTestId('code-button');

/**
 * The click starts asynchronous work that `fireEvent` does not wait for. Advancing the fake clock
 * by 0 ms lets the pending promises settle inside `act`, so the redraw is done on return and no
 * second of the countdown has passed.
 */
async function tap() {
  await act(async () => {
    fireEvent.click(button());
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // Awaited while the real timers still run; the fake ones come in only afterwards.
  await initTestScreen();
  installSubstituteHost({ search: '' });
  vi.useFakeTimers();
  // The default reply is a success; tests of failing requests override it before they tap.
  send = vi
    .spyOn(CommonService, 'sendVerifyCode')
    .mockResolvedValue(SimpleModel.fromJson({ code: 0, msg: '' }));
  toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

// Unmounting comes first, so that a countdown still running is cleared on the fake clock that
// started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CodeVerifyWidget', () => {
  it('sends the ticket of device, mobile and salt, then counts 60 down to the idle text', async () => {
    render(<CodeVerifyWidget mobile={MOBILE} isBind={false} />);
    await tap();
    // The expected ticket comes from the same helper the widget uses, so this checks that it is
    // passed on unchanged; the pattern fixes only its form, 32 lowercase hex digits.
    const ticket = await StringUtil.getVerifyCodeTicket(MOBILE);
    expect(ticket).toMatch(/^[0-9a-f]{32}$/);
    expect(send).toHaveBeenCalledWith(MOBILE, ticket);
    expect(button().textContent).toBe('60s后重新发送');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button().textContent).toBe('59s后重新发送');
    // From 59, another 58 seconds leave 1. The second after that brings back the idle text, so
    // "0s" is never shown.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(button().textContent).toBe('1s后重新发送');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button().textContent).toBe('获取验证码');
    await tap();
    expect(button().textContent).toBe('60s后重新发送');
  });

  it('is not tappable while it counts', async () => {
    render(<CodeVerifyWidget mobile={MOBILE} isBind />);
    await tap();
    // This tap lands on the counting div, which has no tap handler: neither a second request nor a
    // second analytics event follows.
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(reportedEvents()).toEqual(['218_4']);
  });

  // Each row carries a function instead of setting the mock directly, because the table is built
  // before `beforeEach` has assigned `send`.
  it.each([
    [
      'a refused request',
      () => send.mockResolvedValue(SimpleModel.fromJson({ code: 1, msg: '请求校验失败' })),
    ],
    ['a request without reply', () => send.mockRejectedValue(new NoReplyError('sendVerifyCode'))],
  ])('stays idle after %s', async (_, fail) => {
    fail();
    render(<CodeVerifyWidget mobile={MOBILE} isBind={false} />);
    await tap();
    expect(send).toHaveBeenCalled();
    expect(button().textContent).toBe('获取验证码');
  });

  // The analytics event is expected even for a refused number, since the widget reports the tap
  // before it checks the phone.
  it.each(['1380013800', '23800138000', '', null])(
    'refuses the number %o without sending',
    async (mobile) => {
      render(<CodeVerifyWidget mobile={mobile} isBind={false} />);
      await tap();
      expect(toast).toHaveBeenCalledWith('请输入正确的手机号码');
      expect(send).not.toHaveBeenCalled();
      expect(reportedEvents()).toEqual(['218_2']);
    },
  );

  it('sends nothing and says nothing without a device id', async () => {
    // With a null ticket `requestCode` answers false before it reaches the service, so the
    // countdown does not start either.
    vi.spyOn(StringUtil, 'getVerifyCodeTicket').mockResolvedValue(null);
    render(<CodeVerifyWidget mobile={MOBILE} isBind={false} />);
    await tap();
    expect(send).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops counting when it leaves the page', async () => {
    const view = render(<CodeVerifyWidget mobile={MOBILE} isBind={false} />);
    await tap();
    view.unmount();
    // The tap left a countdown running; a timer count of 0 shows that unmounting cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
