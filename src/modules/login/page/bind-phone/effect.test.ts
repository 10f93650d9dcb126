// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { EventBusModel } from '#/models/event-bus-model';
import { LoginWrap } from '#/models/login/login-stage';
import { eventBus } from '#/helpers/app-event-bus';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { openPage, resetAppState, type OpenedPage } from '#/test-support/page-harness';
import { Toast } from '#/widget/toast';
import { BindPhoneActionCreator as Act, type BindPhoneAction } from './action';
import { BindPhonePage } from './page';
import type { BindPhoneState } from './state';

const MOBILE = '13800138000';
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1' };
let store: OpenedPage<BindPhoneState, BindPhoneAction>;
let userLogin: MockInstance<typeof CommonService.userLogin>;
let toast: MockInstance<typeof Toast.showToast>;
/**
 * Shared by all tests and emptied in place before each; the stubs for closing and firing write to
 * it.
 */
const order: string[] = [];
let events: EventBusModel[];

/**
 * Fills both fields before dispatching, since the confirm action carries no values and the page
 * has to take them from its controllers.
 */
function confirm(mobile: string, code: string) {
  store.state.phoneController.setText(mobile);
  store.state.codeController.setText(code);
  store.dispatch(Act.onSendVerifyCodeAction());
}

beforeEach(async () => {
  await resetAppState();
  order.length = 0;
  events = [];
  // By default the binding succeeds with tokens; tests of other replies replace this.
  userLogin = vi
    .spyOn(CommonService, 'userLogin')
    .mockResolvedValue(LoginWrap.fromJson({ code: 0, data: tokens }));
  toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  // Only notes the call and reports success, so no real navigation takes place.
  vi.spyOn(TamroRouter, 'close').mockImplementation(() => {
    order.push('close');
    return true;
  });
  // Keeps the real method before the spy replaces it. Calling eventBus.fire inside the stub would
  // call the stub again without end.
  const fire = eventBus.fire.bind(eventBus);
  vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
    order.push('event');
    fire(event);
  });
  const subscription = eventBus.on((event) => events.push(event));
  store = openPage(new BindPhonePage(), { openId: 'wxo_1' });
  // Vitest runs a function returned from beforeEach after the test, so this listener does not
  // collect the events of the next one.
  return () => subscription.cancel();
});

afterEach(() => vi.restoreAllMocks());

describe('the binding', () => {
  // The first number has 10 digits, the second has 11 but starts with 2, and the third row pairs a
  // good number with a code of only five digits.
  it.each([
    ['1380013800', '123456', '请输入正确的手机号码！'],
    ['23800138000', '123456', '请输入正确的手机号码！'],
    [MOBILE, '12345', '请输入验证码！'],
  ])('refuses %s / %s with "%s"', (mobile, code, text) => {
    confirm(mobile, code);
    expect(toast).toHaveBeenCalledWith(text);
    expect(userLogin).not.toHaveBeenCalled();
  });

  it('binds, fires the sign-in before it closes, and closes once', async () => {
    confirm(MOBILE, '123456');
    // A second confirm while the first is still waiting for its reply; it must start no further
    // request.
    store.dispatch(Act.onSendVerifyCodeAction());
    await vi.waitFor(() => expect(order).toEqual(['event', 'close']));
    // Waited for separately, because order notes the firing itself while events fills only when
    // the listener is called.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(userLogin).toHaveBeenCalledTimes(1);
    expect(userLogin).toHaveBeenCalledWith('weChatBindPhone', {
      mobile: MOBILE,
      verifyCode: '123456',
      openId: 'wxo_1',
    });
    expect(events[0]!.loginStage?.access_token).toBe('access-1');
    expect(events[0]!.minute).toBe(-1);
  });

  // The first row carries usable tokens under code 2, so the code has to be checked and not just
  // the presence of tokens.
  it.each([
    ['a refused reply that carries tokens', () => LoginWrap.fromJson({ code: 2, data: tokens })],
    ['a reply without data', () => LoginWrap.fromJson({ code: 0, data: null })],
    ['no reply', () => null],
    ['a request that failed', () => Promise.reject(new NoReplyError('userLogin'))],
  ])('shows "绑定异常！" for %s and stays', async (_, reply) => {
    // The async wrapper gives all four rows the form of a request: a plain value resolves and a
    // rejection passes through.
    userLogin.mockImplementation(async () => reply());
    confirm(MOBILE, '123456');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('绑定异常！'));
    // Leaves time for an event or a close that might follow the toast, so the empty order means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
    // A failed attempt must release the guard against double confirms, or the parent could not try
    // again.
    confirm(MOBILE, '123456');
    await vi.waitFor(() => expect(userLogin).toHaveBeenCalledTimes(2));
  });
});
