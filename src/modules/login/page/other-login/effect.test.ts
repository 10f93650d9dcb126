// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { LoginWrap } from '#/models/login/login-stage';
import { eventBus } from '#/helpers/app-event-bus';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { openPage } from '#/test-support/page-harness';
import { showBottomDialog } from '#/widget/dialog';
import type { LoginAgreeWidgetProps } from '#/modules/login/widget/login-agree-widget';
import { OtherLoginPage } from './page';

// Vitest hoists this above the imports, so the page gets the mock too. No sheet is drawn: the
// tests read the view handed to showBottomDialog and call its callbacks themselves.
vi.mock('#/widget/dialog', () => ({
  showBottomDialog: vi.fn(() => Promise.resolve(undefined)),
}));

/**
 * The spies are made anew in beforeEach, because afterEach restores the real methods.
 */
let close: MockInstance<typeof TamroRouter.close>;
let open: MockInstance<typeof TamroRouter.open>;
let wxLogin: MockInstance<typeof NativeProps.wxLogin>;
let userLogin: MockInstance<typeof CommonService.userLogin>;
const start = (args = {}) => openPage(new OtherLoginPage(), args).store;

/**
 * The given fields are spread last, so a test can replace the defaults, as the refusal below does
 * with its own msg.
 */
function reply(json: Record<string, unknown>): LoginWrap {
  return LoginWrap.fromJson({ msg: '', noticeType: 0, ...json });
}

/** Lets the bus deliver and the request settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits a timer turn after firing, so promises that are already settled have run their handlers
 * before the test looks at the calls.
 */
async function deliverCode(code: string): Promise<void> {
  eventBus.fire(new EventBusModel({ wxLoginSuccessCode: code }));
  await settle();
}

beforeEach(() => {
  close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  open = vi.spyOn(TamroRouter, 'open').mockResolvedValue(undefined);
  wxLogin = vi.spyOn(NativeProps, 'wxLogin').mockResolvedValue(true);
  // Given no answer here: a test that delivers a code to an open sheet sets its own.
  userLogin = vi.spyOn(CommonService, 'userLogin');
});

afterEach(() => {
  cleanup();
  // This mock is created once for the whole module, so its calls are cleared between tests;
  // otherwise the counts would add up.
  vi.mocked(showBottomDialog).mockClear();
  vi.restoreAllMocks();
});

describe('the rows', () => {
  // Each case lists the page arguments, the row titles and the logical indexes. The last case has
  // no phone row, yet its indexes start at 1: a row keeps its index whatever its position on the
  // sheet.
  it.each([
    [
      { isPhoneLogin: true, showPhoneLogin: true },
      ['其他手机号登陆', '微信登陆', '取消'],
      [0, 1, 2],
    ],
    [{ showPhoneLogin: true }, ['手机号码一键登录', '微信登陆', '取消'], [0, 1, 2]],
    [{ isPhoneLogin: true }, ['微信登陆', '取消'], [1, 2]],
  ])('with %o shows %o, whose taps close with the indexes %o', (args, titles, indexes) => {
    render(new OtherLoginPage().buildPage(args));
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(titles);
    wxLogin.mockClear();
    for (const row of rows) fireEvent.click(row);
    const closed = close.mock.calls.map(([options]) => options?.result?.index);
    // Row 1 is WeChat, which does not close the sheet on a tap. For indexes 0, 1, 2 the closes are
    // therefore 0 and 2, and the tap on row 1 shows up as the single dialog call below.
    expect(closed).toEqual(indexes.filter((index) => index !== 1));
    expect(wxLogin).not.toHaveBeenCalled();
    expect(showBottomDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the WeChat row', () => {
  it('asks the host at once when the agreement is ticked', () => {
    start({ checkBox: true }).dispatch({ type: 'onTapBottomSheet', payload: 1 });
    expect(wxLogin).toHaveBeenCalledTimes(1);
    expect(showBottomDialog).not.toHaveBeenCalled();
  });

  it('otherwise asks for the agreement first', () => {
    start({ aggree: 'https://example.com/agree', privacy: 'https://example.com/privacy' }).dispatch(
      {
        type: 'onTapBottomSheet',
        payload: 1,
      },
    );
    expect(wxLogin).not.toHaveBeenCalled();
    // Without a call the fallback leaves view undefined, and the next line then fails with a
    // readable message instead of a destructuring error.
    const [view] = vi.mocked(showBottomDialog).mock.calls[0] ?? [];
    if (!isValidElement(view)) throw new Error('the agreement sheet was not shown');
    const props = (view as ReactElement<LoginAgreeWidgetProps>).props;

    // The two links open web pages in the order they are called, each with its own address from
    // the page arguments.
    props.onTapUserAgreement();
    props.onTapPrivacy();
    expect(open.mock.calls).toEqual([
      ['tamro://webView', { params: { url: 'https://example.com/agree' } }],
      ['tamro://webView', { params: { url: 'https://example.com/privacy' } }],
    ]);
    props.onAgree();
    expect(wxLogin).toHaveBeenCalledTimes(1);
    // Refusing closes the sheet with -1, which matches none of the row indexes 0 to 2, so the
    // opener can tell it from a choice.
    props.onDisagree();
    expect(close).toHaveBeenCalledWith({ result: { index: -1 } });
  });
});

describe('the code the host sends back', () => {
  const tokens = {
    access_token: 'at_1',
    refresh_token: 'rt_1',
    token_type: 'Bearer',
    expires_in: 60,
  };

  // The second case also carries an open id, which alone would lead to the phone binding; tokens
  // take precedence, so bind_phone must not open.
  it.each([
    ['tokens', { ...tokens }],
    ['tokens and an open id', { ...tokens, openId: 'wxo_1' }],
  ])('with %s closes with the sign-in state for the sign-in page', async (_, data) => {
    userLogin.mockResolvedValue(reply({ code: 0, data }));
    start();
    await deliverCode('wx-1');
    expect(userLogin).toHaveBeenCalledWith('weChatLogin', {}, { weChatCode: 'wx-1' });
    expect(close).toHaveBeenCalledTimes(1);
    const result = close.mock.calls[0]?.[0]?.result;
    // isNewRegisted is absent from the reply and must come out as false, not undefined.
    expect(result).toMatchObject({ index: 1, loginStage: { ...data, isNewRegisted: false } });
    expect(open).not.toHaveBeenCalled();
  });

  // An empty access_token counts as no token. The sheet then closes without a result, so its
  // opener gets no sign-in, and the open id travels on to bind_phone as a parameter.
  it('without tokens but with an open id hands over to the phone binding', async () => {
    userLogin.mockResolvedValue(reply({ code: 0, data: { access_token: '', openId: 'wxo_2' } }));
    start();
    await deliverCode('wx-2');
    expect(close).toHaveBeenCalledWith();
    expect(open).toHaveBeenCalledWith('bind_phone', { params: { openId: 'wxo_2' } });
  });

  // The first case has usable tokens but code 1, so the code decides and not the data. The single
  // userLogin call shows that the request really went out before the sheet stayed open.
  it.each([
    [
      'a refusal that still carries tokens',
      async () => reply({ code: 1, msg: '授权失败', data: tokens }),
    ],
    ['a reply without data', async () => reply({ code: 0, data: null })],
    ['no reply', async () => null],
  ])('keeps the sheet open on %s', async (_, answer) => {
    userLogin.mockImplementation(answer);
    start();
    await deliverCode('wx-3');
    expect(userLogin).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('sends one request for a code delivered twice, and another for a new code', async () => {
    // A null reply leaves the sheet open and listening, so the repeated wx-4 is dropped because it
    // is the same code, while wx-5 brings the total to two requests.
    userLogin.mockResolvedValue(null);
    start();
    await deliverCode('wx-4');
    await deliverCode('wx-4');
    expect(userLogin).toHaveBeenCalledTimes(1);
    await deliverCode('wx-5');
    expect(userLogin).toHaveBeenCalledTimes(2);
  });

  // The first event carries no WeChat code and arrives while the sheet is open; the second has a
  // code but comes after dispose. Neither may send a request.
  it('ignores other events, and every event once the sheet is gone', async () => {
    userLogin.mockResolvedValue(null);
    const page = start();
    eventBus.fire(new EventBusModel({ isLoginSuccess: true }));
    await settle();
    page.dispose();
    await deliverCode('wx-6');
    expect(userLogin).not.toHaveBeenCalled();
  });

  it('does not close another page when the reply arrives after the sheet has gone', async () => {
    let answer: (wrap: LoginWrap) => void = () => undefined;
    // Keeps the promise's resolve in answer, so the test can dispose the page while the request is
    // pending and deliver a successful reply afterwards. A close at that point would hit whichever
    // page is on top by then.
    userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = start();
    await deliverCode('wx-7');
    page.dispose();
    answer(reply({ code: 0, data: tokens }));
    await settle();
    expect(close).not.toHaveBeenCalled();
  });
});
