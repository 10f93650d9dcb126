// @vitest-environment happy-dom
import {
  afterAll,
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { ChildManagerWrap } from '#/models/family/child-info-bean';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import { GlobalDataWrap } from '#/models/home/global-data-wrap';
import { HabitStatsWrap } from '#/models/home/habit';
import { EventBusModel } from '#/models/event-bus-model';
import { LoginStage, LoginWrap } from '#/models/login/login-stage';
import { OutDoorScheduleLog } from '#/models/database/out-door-schedule-log';
import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserLog } from '#/models/database/user-log';
import { VersionIntroWrap } from '#/models/login/version-intro-stage';
import { createContainerStack, installContainers, type ContainerStack } from '#/platform/container';
import { eventBus } from '#/helpers/app-event-bus';
import type { PageStore } from '#/platform/page';
import { CommonDb } from '#/repository/database/common-db';
import { DBHelper } from '#/repository/database/db-helper';
import { DBSource } from '#/repository/database/db-source';
import { appCache } from '#/repository/services/cache';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences';
import { sentArgs, sentSnapshots } from '#/test-support/host-calls';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { Toast } from '#/widget/toast';
import { TamroLoginActionCreator as Act, type TamroLoginAction } from './action';
import { TamroLoginPage } from './page';
import type { TamroLoginState } from './state';

const MOBILE = '13800138000';
const CODE = '123456';

let stack: ContainerStack;
let userLogin: MockInstance<typeof CommonService.userLogin>;
let getTamroMine: MockInstance<typeof CommonService.getTamroMine>;
let toast: MockInstance<typeof Toast.showToast>;

const names = () => stack.getSnapshot().map((record) => record.name);

/**
 * A code other than 0 makes a refusal that keeps its data: `loginReply(tokens, 1)` carries usable
 * tokens and the message, which lets a test tell whether the code or the tokens decide.
 */
function loginReply(data: Record<string, unknown> | null, code = 0): LoginWrap {
  return LoginWrap.fromJson({ code, msg: code === 0 ? '' : '验证码错误', data });
}

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', isNewRegisted: false };

/** Opens the sign-in page in the stack, as the splash does, and waits for its form. */
async function openLogin(args: Record<string, unknown> = { fromSplash: true }) {
  // The record goes on the stack before the page opens, because the page's initState takes the top
  // page's id as its own container. Opened first, it would later close or guard the page beneath.
  void stack.push('login', args);
  const { store } = openPage(new TamroLoginPage(), args);
  await vi.waitFor(() => expect(store.state.oneClickToken.formHidden).toBe(false));
  return store;
}

/**
 * Writes to the controllers held at this moment. The effect puts in new ones as the page starts
 * and again when it shows the form after a failed one-click exchange, so callers pass `page.state`
 * afresh and come after `openLogin`.
 */
function fill(state: TamroLoginState, mobile: string, code: string) {
  state.phoneController.setText(mobile);
  state.codeController.setText(code);
}

beforeEach(async () => {
  await initTestScreen();
  await resetAppState();
  Object.assign(Initializer.getInstance(), {
    globalDataWrap: GlobalDataWrap.fromJson({ maxChildCount: 4 }),
    versionInfo: VersionIntroWrap.fromJson({ code: 0, data: { version: '3.2.0' } }),
  });
  stack = installContainers(createContainerStack(() => () => null));
  GoMainHelper.getInstance().pagesParent = undefined;
  userLogin = vi.spyOn(CommonService, 'userLogin').mockResolvedValue(loginReply(tokens));
  getTamroMine = vi
    .spyOn(CommonService, 'getTamroMine')
    .mockResolvedValue(ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1', mobile: MOBILE } }));
  vi.spyOn(CommonService, 'getChildList').mockResolvedValue(
    ChildManagerWrap.fromJson({ code: 0, data: [{ id: 5, relationName: '妈妈' }] }),
  );
  // The page speaks through two channels. This spy sees the app's own toast; messages sent to the
  // host are read with `sentArgs('showToast')`, so a test also pins which channel was used.
  toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

afterAll(() => DBHelper.useConnection(undefined));

describe('the phone-code form', () => {
  // Each refused row but the last breaks one rule: a first digit other than 1, ten or twelve
  // digits, a code of five or seven. 12345678901 passes, so a second digit of 2 is accepted. In
  // the first row the number alone leaves the button disabled, as the code still has length 0;
  // setting the six characters then enables it.
  it.each([
    ['13800138000', '123456', false],
    ['12345678901', '123456', false],
    ['23800138000', '123456', true],
    ['1380013800', '123456', true],
    ['138001380001', '123456', true],
    ['13800138000', '12345', true],
    ['13800138000', '1234567', true],
    ['', '', true],
  ])('number %s with code %s: button disabled %s', async (mobile, code, disabled) => {
    const page = await openLogin();
    fill(page.state, mobile, code);
    expect(page.state.loginDisabled).toBe(disabled);
  });

  it.each([
    ['1380013800', CODE, '请输入正确的手机号码'],
    [MOBILE, '12345', '验证码输入有误'],
    [MOBILE, '1234567', '验证码输入有误'],
  ])('refuses %s / %s with "%s" and sends nothing', async (mobile, code, text) => {
    const page = await openLogin();
    fill(page.state, mobile, code);
    page.state.agreed = true;
    page.dispatch(Act.onTapLogin());
    expect(toast).toHaveBeenCalledWith(text);
    expect(userLogin).not.toHaveBeenCalled();
  });

  it('without the ticked agreement tells the host toast and sends nothing', async () => {
    const page = await openLogin();
    fill(page.state, MOBILE, CODE);
    page.dispatch(Act.onTapLogin());
    await vi.waitFor(() => expect(sentArgs('showToast')).toEqual(['请勾选同意后再进行登录']));
    expect(userLogin).not.toHaveBeenCalled();
  });

  it('refuses a second tap within 2 seconds after the reply', async () => {
    const page = await openLogin();
    userLogin.mockRejectedValue(new NoReplyError('userLogin'));
    // The clock is replaced only after the page has opened on the real one. The request fails at
    // once, at 0 ms, and its `finally` holds the button for 2000 ms: the tap at 1900 is refused
    // with a message, the one at 2100 is sent, which makes two requests.
    vi.useFakeTimers();
    fill(page.state, MOBILE, CODE);
    page.state.agreed = true;
    page.dispatch(Act.onTapLogin());
    await vi.advanceTimersByTimeAsync(1900);
    page.dispatch(Act.onTapLogin());
    await vi.advanceTimersByTimeAsync(0);
    expect(sentArgs('showToast')).toEqual(['登录中，请稍等']);
    await vi.advanceTimersByTimeAsync(200);
    page.dispatch(Act.onTapLogin());
    expect(userLogin).toHaveBeenCalledTimes(2);
  });
});

/**
 * Comes back once the tap is dispatched, so callers wait for the outcome themselves.
 * `onTapCheckBox` toggles, so this expects an unticked page: a second call on the same page would
 * untick it and the sign-in would be refused. Retries therefore dispatch `onTapLogin` alone.
 */
async function signInByPhone(page: PageStore<TamroLoginState, TamroLoginAction>) {
  fill(page.state, MOBILE, CODE);
  page.dispatch(Act.onTapCheckBox());
  page.dispatch(Act.onTapLogin());
}

describe('after a sign-in', () => {
  it('hands the family to the host, opens the main page and closes the page once', async () => {
    void stack.push('splash');
    const page = await openLogin({ fromSplash: true });
    await signInByPhone(page);
    await vi.waitFor(() => expect(names()).toEqual(['/', 'splash', 'application']));
    // The names match as soon as the main page is open. A second close would arrive after that and
    // take a page too many, so the stack is looked at again 20 ms later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['/', 'splash', 'application']);
    expect(userLogin).toHaveBeenCalledWith('phoneLogin', { mobile: MOBILE, verifyCode: CODE });
    const snapshot = sentSnapshots().at(-1)!;
    expect(snapshot.parentInfoBean).toMatchObject({ id: 'p-1' });
    expect(snapshot.childList).toEqual([expect.objectContaining({ id: 5 })]);
    expect(snapshot.selectChildId).toBe('5');
  });

  it('forgets the replies cached and the figures held before the sign-in, before it reads the family', async () => {
    const order: string[] = [];
    const app = Initializer.getInstance();
    app.habitStats = { childId: 3, wrap: HabitStatsWrap.fromJson({ code: 0, data: {} }) };
    vi.spyOn(appCache(), 'clearAll').mockImplementation(async () => {
      order.push('cache cleared');
      return true;
    });
    getTamroMine.mockImplementation(async () => {
      order.push('family read');
      return ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1', mobile: MOBILE } });
    });
    void stack.push('splash');
    await signInByPhone(await openLogin({ fromSplash: true }));
    await vi.waitFor(() => expect(names()).toContain('application'));
    // The order matters because a cache cleared only after the profile was asked for could still
    // have answered with a reply from the session before.
    expect(order.slice(0, 2)).toEqual(['cache cleared', 'family read']);
    expect(app.habitStats).toBeUndefined();
  });

  it('enters nothing when the host signs the parent out while the way in waits', async () => {
    void stack.push('splash');
    const page = await openLogin({ fromSplash: true });
    const app = Initializer.getInstance();
    let release!: () => void;
    // A gate opened by hand: the road stops at the configuration, which gives the test a moment,
    // after the family has loaded and before the app is entered, to sign the parent out. On
    // release `isCurrentSignIn` fails for the sign-in the road started with, and it stops before
    // firing or closing anything.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(app, 'getGlobalDataWrap').mockImplementation(async () => {
      await held;
      return app.globalDataWrap;
    });
    await signInByPhone(page);
    await vi.waitFor(() => expect(app.getGlobalDataWrap).toHaveBeenCalled());
    GoMainHelper.getInstance().clearCaches();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(names()).toEqual(['/', 'splash', 'login']);
    expect(sentSnapshots().filter((snapshot) => snapshot.loginStage)).toEqual([]);
  });

  it('inside the app, returns to the page it was opened over', async () => {
    void stack.push('mine');
    // Without `fromSplash` or `error401` no page is opened: the sign-in page is brought to the top
    // and the main page step closes it. A second close would remove 'mine' too.
    const page = await openLogin({});
    await signInByPhone(page);
    await vi.waitFor(() => expect(names()).toEqual(['/', 'mine']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['/', 'mine']);
  });

  it.each([
    [{ fromSplash: true }, false],
    [{ addCheckPaper: true }, true],
  ])(
    "a new account opened with %o adds its first child in place of the guest's pages",
    async (args, addCheckPaper) => {
      userLogin.mockResolvedValue(loginReply({ ...tokens, isNewRegisted: true }));
      const setObject = vi.spyOn(SpUtil, 'setObject');
      // Both pages beneath stand for a guest's and must go even in the second row, where neither
      // `fromSplash` nor `error401` is set: a new account replaces the pages by itself, leaving
      // 'edit_child' directly above the root.
      void stack.push('application');
      void stack.push('mine');
      const page = await openLogin(args);
      await signInByPhone(page);
      await vi.waitFor(() => expect(names()).toEqual(['/', 'edit_child']));
      expect(stack.getSnapshot().at(-1)!.args).toEqual({ fromRegister: true, addCheckPaper });
      expect(setObject).toHaveBeenCalledWith('p-1_parent_isNewRegisted', '_parent_isNewRegisted');
    },
  );

  const OTHER = '13900139000';
  // The outcome follows `pagesParent`, not the stored number. In the second row no number is
  // stored, and in the third the new parent's own number is already there from a try that failed,
  // yet the pages are still the other parent's and go together with the answers. In the last row
  // both agree, and pages and answers stay.
  it.each([
    ['another parent', ['/', 'application'], [], OTHER, OTHER],
    ['another parent, signed out by a refused token', ['/', 'application'], [], OTHER, null],
    ['another parent, after this one failed half-way', ['/', 'application'], [], OTHER, MOBILE],
    ['the same parent', ['/', 'mine'], ['saved answers'], MOBILE, MOBILE],
  ])(
    'over the pages of %s: the profile goes unstamped; pages %j and outdoor answers %j stay',
    async (_, pagesAfter, rowsAfter, pagesParent, storedMobile) => {
      GoMainHelper.getInstance().pagesParent = pagesParent;
      if (storedMobile !== null) {
        await CommonDb.insertUserLog(
          new UserLog({ accessToken: 'old', refreshToken: 'old-r', mobileNo: storedMobile }),
        );
      }
      await CommonDb.updateOutDoorScheduleLog(
        new OutDoorScheduleLog({ childId: 3, answer: 'saved answers' }),
      );
      await DBSource.instance.storeServiceModified(
        new ServiceModifiedLog({ url: '2F', modified: 'Mon', content: new Uint8Array([1]) }),
      );
      // Counted inside the profile call, since the check at the end could not tell whether the
      // stamps went before or after the request. It starts undefined, so a profile that is never
      // read fails the test too.
      let stampsAtProfile: number | undefined;
      getTamroMine.mockImplementation(async () => {
        stampsAtProfile = (await DBSource.instance.getServiceModifiedLogs()).length;
        return ParentInfoWrap.fromJson({ code: 0, data: { id: 'p-1', mobile: MOBILE } });
      });
      void stack.push('mine');
      await signInByPhone(await openLogin({}));
      await vi.waitFor(() => expect(names()).toEqual(pagesAfter));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(names()).toEqual(pagesAfter);
      // Whoever signs in, the profile is not revalidated with a stamp from before.
      expect(stampsAtProfile).toBe(0);
      expect(await CommonDb.getAllServiceModified()).toEqual([]);
      const answers = await CommonDb.getOutDoorSchedule(3);
      expect(answers ? [answers.answer] : []).toEqual(rowsAfter);
      expect(await CommonDb.getUserLog()).toMatchObject({
        accessToken: 'access-1',
        mobileNo: MOBILE,
      });
    },
  );

  it('takes a refused reply for no sign-in, even when it carries tokens', async () => {
    userLogin.mockResolvedValue(loginReply(tokens, 1));
    const page = await openLogin();
    await signInByPhone(page);
    await vi.waitFor(() => expect(userLogin).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getTamroMine).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'login']);
  });

  // The failures are functions because the table is built before `beforeEach` runs, when
  // `getTamroMine` is still unassigned and nothing is spied on. Each fails one reply only, so the
  // second try meets the defaults.
  it.each([
    ['the profile', () => getTamroMine.mockRejectedValueOnce(new NoReplyError('getTamroMine'))],
    [
      'the profile refused',
      () =>
        getTamroMine.mockResolvedValueOnce(ParentInfoWrap.fromJson({ code: 3, data: { id: 'p' } })),
    ],
    [
      'the child list',
      () =>
        vi
          .mocked(CommonService.getChildList)
          .mockRejectedValueOnce(new NoReplyError('getChildList')),
    ],
  ])('tells the parent when %s does not load, and a new try gets in', async (_, fail) => {
    fail();
    // With `shouldAdvanceTime` the fake clock also runs along with the real one, so the page can
    // open and `waitFor` can poll, while the 2000 ms hold after a reply is skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openLogin();
    await signInByPhone(page);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('家长信息获取失败，请重试'));
    expect(names()).toEqual(['/', 'login']);
    expect(page.state.signInRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    // The fields and the tick are still as they were: after a failed load the form is emptied only
    // when the sign-in came by one click.
    page.dispatch(Act.onTapLogin());
    await vi.waitFor(() => expect(names()).toEqual(['/', 'application']));
  });

  it('leaves as a guest without the sign-in whose family did not load', async () => {
    vi.mocked(CommonService.getChildList).mockRejectedValueOnce(new NoReplyError('getChildList'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openLogin();
    await signInByPhone(page);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('家长信息获取失败，请重试'));
    // The profile loaded, so the sign-in was stored before the list failed.
    expect(await CommonDb.getUserLog()).toBeDefined();
    // The guest road turns back at once while `loginBusy` is set, and the sign-in keeps it set for
    // 2000 ms after its reply.
    await vi.advanceTimersByTimeAsync(2000);

    page.dispatch(Act.onTapTouristsLogin());
    await vi.waitFor(() => expect(names()).toEqual(['/', 'application']));

    expect(Initializer.getInstance().loginStage).toBeUndefined();
    await vi.waitFor(async () => expect(await CommonDb.getUserLog()).toBeUndefined());
    expect(sentSnapshots().at(-1)).toMatchObject({ loginStage: null, parentInfoBean: null });
  });

  it('runs one road when the event bus and the form both deliver a sign-in', async () => {
    const page = await openLogin();
    const entered = vi.fn();
    const subscription = eventBus.on((event) => {
      if (event.isLoginSuccess) entered();
    });
    // The bus delivers first and marks the road as running before its first await. The form's
    // reply comes later and finds the mark, whether the road is still under way or has entered the
    // app, so the second sign-in is dropped.
    eventBus.fire(new EventBusModel({ loginStage: LoginStage.fromJson(tokens) }));
    await signInByPhone(page);
    await vi.waitFor(() => expect(names()).toEqual(['/', 'application']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.cancel();
    expect(entered).toHaveBeenCalledTimes(1);
    expect(getTamroMine).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'application']);
  });
});

describe('the one-click service', () => {
  it('signs in with the token it delivers', async () => {
    // The token must be ready before the page opens, as the page asks for the service while it
    // starts. `openLogin` is not used: it waits for the form to show, and here the token goes
    // straight to the exchange.
    window.tamroHost!.oneClick.token = 'demo-token';
    void stack.push('login', { fromSplash: true });
    openPage(new TamroLoginPage(), { fromSplash: true });
    await vi.waitFor(() => expect(names()).toEqual(['/', 'application']));
    expect(userLogin).toHaveBeenCalledWith('oneClickLogin', { accessToken: 'demo-token' });
  });

  it('shows the form again when the exchange fails', async () => {
    userLogin.mockResolvedValue(null);
    window.tamroHost!.oneClick.token = 'demo-token';
    void stack.push('login', {});
    const page = openPage(new TamroLoginPage());
    await vi.waitFor(() => expect(sentArgs('showToast')).toEqual(['网络异常，请重试']));
    expect(page.state.oneClickToken.formHidden).toBe(false);
  });
});

describe('the system back', () => {
  // Only the first case takes the guest road, which closes all pages and opens the guest's main
  // page. In the other two the page does not hold the back, so it merely closes and 'mine' stays.
  // `back()` returns true either way, so the stack is what tells them apart.
  it.each([
    {
      over: "a signed-out parent's pages",
      pagesParent: MOBILE,
      signedIn: false,
      after: 'application',
    },
    { over: "a guest's pages", pagesParent: undefined, signedIn: false, after: 'mine' },
    {
      over: 'the pages of a parent still signed in',
      pagesParent: MOBILE,
      signedIn: true,
      after: 'mine',
    },
  ])('over $over leaves $after alone on the stack', async ({ pagesParent, signedIn, after }) => {
    void stack.push('mine');
    const page = await openLogin({ error401: true });
    GoMainHelper.getInstance().pagesParent = pagesParent;
    if (signedIn) Initializer.getInstance().loginStage = LoginStage.fromJson(tokens);

    expect(stack.back()).toBe(true);
    await vi.waitFor(() => expect(names()).toEqual(['/', after]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['/', after]);
    expect(page.state.loginBusy).toBe(false);
  });

  it('keeps the page while a one-click token is exchanged', async () => {
    let answer!: (reply: LoginWrap) => void;
    userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    window.tamroHost!.oneClick.token = 'demo-token';
    void stack.push('mine');
    void stack.push('login', { error401: true });
    const page = openPage(new TamroLoginPage(), { error401: true });
    await vi.waitFor(() => expect(userLogin).toHaveBeenCalled());
    // Another parent's number makes the page hold the back; with none recorded, as for a guest's
    // pages, it would simply close.
    GoMainHelper.getInstance().pagesParent = '13900139000';

    expect(stack.back()).toBe(true);
    expect(names()).toEqual(['/', 'mine', 'login']);
    // The back was held without starting the guest road, which would have set this flag.
    expect(page.state.loginBusy).toBe(false);
    // The sign-in goes on, as another parent's: their page closes.
    answer(loginReply(tokens));
    await vi.waitFor(() => expect(names()).toEqual(['/', 'application']));
  });
});
