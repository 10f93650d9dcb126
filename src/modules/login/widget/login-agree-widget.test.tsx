// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { initTestScreen } from '#/test-support/screen';
import { LoginAgreeWidget } from './login-agree-widget';

/**
 * One list shared by the callbacks and the `closeDialog` spy, so that the order between closing
 * and answering can be checked, not just that both happened.
 */
const order: string[] = [];
const callbacks = {
  onAgree: () => order.push('agree'),
  onDisagree: () => order.push('disagree'),
  onTapUserAgreement: () => order.push('user agreement'),
  onTapPrivacy: () => order.push('privacy'),
};

beforeEach(async () => {
  await initTestScreen();
  // Emptied in place, because the callbacks and the spy push to this same array.
  order.length = 0;
  vi.spyOn(TamroRouter, 'closeDialog').mockImplementation(() => {
    order.push('close');
    return true;
  });
  render(<LoginAgreeWidget {...callbacks} />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LoginAgreeWidget', () => {
  it.each([
    ['同意并继续', ['close', 'agree']],
    ['不同意', ['close', 'disagree']],
    ['关闭', ['close']],
    ['《用户协议》', ['user agreement']],
    ['《隐私政策》', ['privacy']],
  ])('"%s" does %o in that order', (name, expected) => {
    // The titles in 《》 are found as links, the rest as buttons; "关闭" matches through its
    // aria-label, as it shows only an icon. The link rows expect no 'close': reading an agreement
    // leaves the sheet open.
    fireEvent.click(screen.getByRole(name.startsWith('《') ? 'link' : 'button', { name }));
    expect(order).toEqual(expected);
  });
});
