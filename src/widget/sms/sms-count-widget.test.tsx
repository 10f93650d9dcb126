// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { Toast } from '#/widget/toast';
import { SmsCountWidget } from './sms-count-widget';

let toast: MockInstance<typeof Toast.showToast>;
const action = () => screen.getByTestId('sms-count');
const tap = () => act(() => fireEvent.click(action()));
/**
 * Advances the fake clock inside act, so the renders caused by the ticks are finished before the
 * next assertion.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await initTestScreen();
  // Timers are faked before anything renders, so the countdown's timer is created on the fake
  // clock.
  vi.useFakeTimers();
  toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock that owns any running timer is still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SmsCountWidget', () => {
  it('counts down after a send, then offers "重新获取", which counts from the start again', async () => {
    const onSend = vi.fn();
    render(<SmsCountWidget seconds={60} onSend={onSend} canSend={() => true} />);
    expect(action().textContent).toBe('获取验证码');
    await tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(action().textContent).toBe('60s后重新发送');
    expect(action().getAttribute('aria-disabled')).toBe('true');
    // A tap during the count must neither send again nor restart it; the call count stays at one.
    await tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    // After 59 ticks 60 - 59 = 1 second is left; one more tick reaches zero and brings the offer
    // to send again.
    await pass(59_000);
    expect(action().textContent).toBe('1s后重新发送');
    await pass(1000);
    expect(action().textContent).toBe('重新获取');
    expect(action().getAttribute('aria-disabled')).toBe('false');
    await tap();
    expect(action().textContent).toBe('60s后重新发送');
    await pass(1000);
    expect(action().textContent).toBe('59s后重新发送');
  });

  it('refuses a send while the page says no', async () => {
    const onSend = vi.fn();
    render(<SmsCountWidget seconds={60} onSend={onSend} canSend={() => false} />);
    await tap();
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号码！');
    expect(onSend).not.toHaveBeenCalled();
    // The unchanged label shows that a refused tap starts no countdown either.
    expect(action().textContent).toBe('获取验证码');
  });

  it('stops its timer when the page closes', async () => {
    const view = render(<SmsCountWidget seconds={60} onSend={vi.fn()} canSend={() => true} />);
    await tap();
    view.unmount();
    // Counts the fake timers still pending, so zero means that unmounting cleared the one the tap
    // had started.
    expect(vi.getTimerCount()).toBe(0);
  });
});
