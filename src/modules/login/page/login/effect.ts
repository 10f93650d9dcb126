import { GoMainHelper } from '#/helpers/go-main-helper';
import { RouteName } from '#/helpers/router/route-names';
import { HOST_WEB_PAGE, TamroRouter, type OpenResult } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { LoginStage } from '#/models/login/login-stage';
import { OneClickLoginModel } from '#/models/login/one-click-login-model';
import { eventBus } from '#/helpers/app-event-bus';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { TamroLoginType } from '#/repository/services/common-service';
import { isCurrentSignIn } from '#/repository/services/session-epoch';
import { TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { isJsonMap, type JsonMap } from '#/utils/json-read';
import { w } from '#/utils/screen-util';
import { StringUtil } from '#/utils/string-util';
import { UiUtil } from '#/utils/ui-util';
import { TextEditingController } from '#/widget/textfield';
import { Toast } from '#/widget/toast';
import { OneClickAuth, OneClickCode } from '#/platform/one-click';
import { privacyAddress } from '#/modules/login/models/agreement-entry';
import { privacyPolicyLink, userAgreementLink } from '#/modules/login/one-click';
import { TamroLoginActionCreator, type AgreementTap, type TamroLoginAction } from './action';

import {
  canEnterApp,
  dropUnfinishedSignIn,
  loadSignedInFamily,
  markNewAccount,
  overSignedOutParent,
  requestSignIn,
  type LoadedFamily,
} from './sign-in-road';
import { FAMILY_LOAD_FAILED } from './sign-in-texts';
import type { TamroLoginState } from './state';

type Ctx = Context<TamroLoginState, TamroLoginAction>;

export const SIGNING_IN = '登录中，请稍等';
export const WRONG_MOBILE = '请输入正确的手机号码';
export const WRONG_CODE = '验证码输入有误';
export const AGREE_FIRST = '请勾选同意后再进行登录';
export const ONE_CLICK_FAILED = '网络异常，请重试';
const CODE_LENGTH = 6;
const BUSY_AFTER_REPLY_MS = 2000;
const QUIT_AFTER_GUEST_MS = 350;
const CLOSE_RESULT = { isAnimated: false };
const GUEST_CODES: ReadonlySet<string> = new Set(['700000', '700005', '700010']);
const KEEP_TOKEN_CODES: ReadonlySet<string> = new Set([
  OneClickCode.token,
  OneClickCode.signInTapped,
]);

export function buildEffect(): EffectMap<TamroLoginState, TamroLoginAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    onTapLogin: _onTapLogin,
    onTapOtherLogin: _onTapOtherLogin,
    onTapCheckBox: _onTapCheckBox,
    onTapAgreement: _onTapAgreement,
    onTapTouristsLogin: _onTapTouristsLogin,
  };
}

function refresh(ctx: Ctx): void {
  ctx.dispatch(TamroLoginActionCreator.didRefresh());
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  const { state } = ctx;
  state.config = {
    ...state.config,
    appPrivacyOne: userAgreementLink(),
    appPrivacyTwo: privacyPolicyLink(),
    logBtnWidth: Math.trunc(w(300)),
  };
  state.containerId = TamroRouter.topPage().uniqueId;
  ctx.registerDispose(TamroRouter.guardBack(state.containerId, () => _backAsGuest(ctx)));
  await TamroSynchronized.syncVersionInfo();
  if (ctx.isDisposed) return;
  const subscription = eventBus.on((event) => _onBusEvent(ctx, event));
  ctx.state.eventSubscription = subscription;
  ctx.registerDispose(subscription.cancel);
  ctx.registerDispose(OneClickAuth.listen((event) => _onEvent(ctx, event)));
  _resetTextEditController(ctx);
  _auth();
}

function _auth(): void {
  // A host without the service answers with an error; the form beneath is the way in then.
  OneClickAuth.showAuthPage().catch((error: unknown) => console.warn('one-click page:', error));
}

/** A host without the service has no page to close; the sign-in goes on regardless. */
function quitAuthPage(animated: boolean): Promise<void> {
  return OneClickAuth.quitAuthPage(animated).catch((error: unknown) =>
    console.warn('one-click page:', error),
  );
}

function _dispose(_: Action, ctx: Ctx): void {
  ctx.state.eventSubscription?.cancel();
  ctx.state.releaseFields?.();
}

function _resetTextEditController(ctx: Ctx): void {
  const { state } = ctx;
  state.releaseFields?.();
  const phone = new TextEditingController();
  const code = new TextEditingController();
  state.phoneController = phone;
  state.codeController = code;
  let lastPhone = '';
  const stopPhone = phone.subscribe(() => {
    if (phone.text === lastPhone) return;
    lastPhone = phone.text;
    // The code button reads the number of the last rebuild.
    if (StringUtil.verifyPhone(phone.text)) refresh(ctx);
    _updateButton(ctx);
  });
  const stopCode = code.subscribe(() => _updateButton(ctx));
  state.releaseFields = () => {
    stopPhone();
    stopCode();
  };
}

function _canEdit(state: TamroLoginState): boolean {
  return (
    StringUtil.verifyPhone(state.phoneController.text) &&
    state.codeController.text.length === CODE_LENGTH
  );
}

function _updateButton(ctx: Ctx): void {
  const disabled = !_canEdit(ctx.state);
  if (disabled === ctx.state.loginDisabled) return;
  ctx.state.loginDisabled = disabled;
  refresh(ctx);
}

async function _onTapLogin(_: Action, ctx: Ctx): Promise<void> {
  const { state } = ctx;
  if (state.loginBusy) {
    void NativeProps.showNativeToast(SIGNING_IN);
    return;
  }
  const mobile = state.phoneController.text;
  const verifyCode = state.codeController.text;
  if (!StringUtil.verifyPhone(mobile)) {
    Toast.showToast(WRONG_MOBILE);
    return;
  }
  if (verifyCode.length !== CODE_LENGTH) {
    Toast.showToast(WRONG_CODE);
    return;
  }
  if (!state.agreed) {
    void NativeProps.showNativeToast(AGREE_FIRST);
    return;
  }
  state.loginBusy = true;
  DataEventUtil.onEvent('211_7');
  let stage: LoginStage | undefined;
  try {
    stage = await requestSignIn(TamroLoginType.phoneLogin, { mobile, verifyCode });
  } finally {
    setTimeout(() => {
      ctx.state.loginBusy = false;
    }, BUSY_AFTER_REPLY_MS);
  }
  if (stage) await _requestParentDetail(ctx, stage);
}

async function _oneClickLogin(ctx: Ctx, token: string | undefined): Promise<void> {
  if (!token) return;
  const taken = ctx.state.oneClickToken.take(token);
  if (!taken) {
    void NativeProps.showNativeToast(SIGNING_IN);
    return;
  }
  ctx.state.oneClickToken = taken;
  refresh(ctx);
  let stage: LoginStage | undefined;
  try {
    stage = await requestSignIn(TamroLoginType.oneClickLogin, { accessToken: token });
  } catch (error) {
    // Reported, and answered as any failed exchange: the form comes back.
    DebugUtil.catchError(error);
  }
  if (!stage) {
    void NativeProps.showNativeToast(ONE_CLICK_FAILED);
    _showForm(ctx);
    return;
  }
  refresh(ctx);
  await _requestParentDetail(ctx, stage);
}

/** Drops the one-click token and shows the form with empty fields. */
function _showForm(ctx: Ctx): void {
  ctx.state.oneClickToken = ctx.state.oneClickToken.cleared();
  _resetTextEditController(ctx);
  ctx.state.loginDisabled = true;
  refresh(ctx);
}

function readServiceEvent(event: unknown): OneClickLoginModel | undefined {
  if (event === null || event === undefined) return undefined;
  if (!isJsonMap(event)) throw new TypeError('one-click sign-in: an event that is not a map');
  return OneClickLoginModel.fromCustomJson(event);
}

function _onEvent(ctx: Ctx, event: unknown): void {
  const model = readServiceEvent(event);
  if (!model) return;
  const code = model.code ?? '';
  if (!KEEP_TOKEN_CODES.has(code)) {
    ctx.state.oneClickToken = ctx.state.oneClickToken.cleared();
    refresh(ctx);
  }
  if (code === OneClickCode.authPageShown) {
    ctx.state.authPageShown = true;
  } else if (code === OneClickCode.token) {
    DataEventUtil.onEvent('211_2');
    void _oneClickLogin(ctx, model.data);
  } else if (code === OneClickCode.otherWays) {
    if (UiUtil.iOSScreen) {
      DataEventUtil.onEvent('218_1');
      void quitAuthPage(true);
    } else {
      DataEventUtil.onEvent('211_3');
      void _onTapOtherLogin({}, ctx);
    }
  } else if (code === OneClickCode.signInTapped) {
    if (!ctx.state.agreed) void NativeProps.showNativeToast(AGREE_FIRST);
  } else if (code === OneClickCode.agreementChanged) {
    ctx.state.agreed = model.isChecked === true;
    refresh(ctx);
  } else if (GUEST_CODES.has(code)) {
    DataEventUtil.onEvent('211_1');
    void _enterAsGuest(ctx, 'authPage');
  }
}

function _onBusEvent(ctx: Ctx, event: EventBusModel): void {
  if (event.loginStage) void _requestParentDetail(ctx, event.loginStage);
}

/**
 * From a sign-in to the app. Whichever listener delivers a sign-in first runs the road; a second
 * one while it runs, or after it entered the app, is dropped. A failed load tells the parent and
 * frees the road, so the next sign-in can try again.
 */
async function _requestParentDetail(ctx: Ctx, stage: LoginStage): Promise<void> {
  const { state } = ctx;
  if (state.signInRunning) return;
  state.signInRunning = true;
  const viaOneClick = state.oneClickToken.exchanging;
  let entered = false;
  try {
    const family = await loadSignedInFamily(stage);
    if (!family.loaded) {
      tell(FAMILY_LOAD_FAILED, viaOneClick);
      return;
    }
    if (stage.isNewRegisted) await markNewAccount(family.parentId);
    entered = await _nextPage(ctx, family, stage.isNewRegisted);
  } catch (error) {
    DebugUtil.catchError(error);
    tell(FAMILY_LOAD_FAILED, viaOneClick);
  } finally {
    if (!entered) {
      ctx.state.signInRunning = false;
      if (viaOneClick && !ctx.isDisposed) _showForm(ctx);
    }
  }
}

/** Above the service's page only the host's toast shows. */
function tell(text: string, overServicePage: boolean): void {
  if (overServicePage) void NativeProps.showNativeToast(text);
  else Toast.showToast(text);
}

async function _nextPage(
  ctx: Ctx,
  { childId, signIn, otherParentBefore }: LoadedFamily,
  isNewRegisted: boolean,
): Promise<boolean> {
  if (!(await canEnterApp({ loadVersion: true }))) return false;
  // Signed out while the configuration was awaited: the app is not entered for nobody.
  if (!isCurrentSignIn(signIn)) return false;
  eventBus.fire(new EventBusModel({ isLoginSuccess: true }));
  ctx.state.eventSubscription?.cancel();
  blurFocus();
  const { error401, fromSplash, addCheckPaper } = ctx.state;
  // A new account's pages beneath can only be a guest's; another parent's are theirs. Either
  // way the page the main page step opens takes the place of them all, so that no back leads
  // to them and none shows what was fetched for someone else: as after the splash, nothing of
  // the app lies beneath.
  const replacesPages = isNewRegisted || otherParentBefore;
  await enterApp(ctx.state.containerId, fromSplash || error401 || replacesPages, () => {
    if (replacesPages) TamroRouter.closeAll();
    return GoMainHelper.getInstance().openMainPage(error401, fromSplash || replacesPages, {
      childId,
      isNewRegisted,
      addCheckPaper,
    });
  });
  await quitAuthPage(true);
  return true;
}

/**
 * The main page step either opens a page over this one, or closes the top page when the sign-in
 * was opened inside the app. So this page closes first in the one case and is brought to the top
 * for that step in the other: it closes exactly once, and the chosen page ends on top.
 */
async function enterApp(
  containerId: string,
  opensPage: boolean,
  openMainPage: () => Promise<void>,
): Promise<void> {
  if (opensPage) {
    TamroRouter.closePage(containerId, { ...CLOSE_RESULT });
  } else if (!TamroRouter.bringToTop(containerId)) {
    // Closed by the parent meanwhile: the step would close whatever page lies beneath.
    return;
  }
  await openMainPage();
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** From the form's switch text with `true`; the service's own page asks without a payload. */
async function _onTapOtherLogin(
  { payload: fromForm }: { payload?: true },
  ctx: Ctx,
): Promise<void> {
  if (fromForm) DataEventUtil.onEvent(UiUtil.androidScreen ? '211_8' : '218_3');
  if (UiUtil.iOSScreen) {
    if (fromForm && ctx.state.authPageShown) _auth();
    return;
  }
  const { state } = ctx;
  const result: OpenResult = await TamroRouter.open(RouteName.otherLogin, {
    opaque: false,
    params: {
      isPhoneLogin: !fromForm,
      isPresent: true,
      isAnimated: false,
      checkBox: state.agreed,
      showPhoneLogin: state.authPageShown,
      aggree: privacyAddress(state.config.appPrivacyOne),
      privacy: privacyAddress(state.config.appPrivacyTwo),
    },
  });
  if (!isJsonMap(result)) return;
  await _onOtherLoginResult(ctx, result, fromForm === true);
}

async function _onOtherLoginResult(ctx: Ctx, result: JsonMap, fromForm: boolean): Promise<void> {
  const index = result.index;
  if (index === 0) {
    ctx.state.agreed = false;
    if (!fromForm) {
      DataEventUtil.onEvent('211_4');
      void quitAuthPage(true);
    } else {
      DataEventUtil.onEvent('211_9');
      if (ctx.state.authPageShown) _auth();
    }
    refresh(ctx);
  } else if (index === 1) {
    DataEventUtil.onEvent(fromForm ? '211_10' : '211_5');
    const stage = result.loginStage;
    if (stage instanceof LoginStage) await _requestParentDetail(ctx, stage);
    else if (isJsonMap(stage)) await _requestParentDetail(ctx, LoginStage.fromJson(stage));
  }
}

/**
 * The system back over a signed-out parent's pages leaves by the guest road; a sign-in on its
 * way, or the guest road running, keeps the page.
 */
function _backAsGuest(ctx: Ctx): boolean {
  const { state } = ctx;
  if (!overSignedOutParent(state.containerId)) return false;
  if (!state.signInRunning && !state.oneClickToken.exchanging) void _enterAsGuest(ctx, 'back');
  return true;
}

function _onTapTouristsLogin(_: Action, ctx: Ctx): Promise<void> {
  return _enterAsGuest(ctx, 'closeButton');
}

/** Where the guest road was taken: the service's page, the form's close button or the system back. */
type GuestFrom = 'authPage' | 'closeButton' | 'back';

async function _enterAsGuest(ctx: Ctx, from: GuestFrom): Promise<void> {
  const { state } = ctx;
  if (state.loginBusy) return;
  state.loginBusy = true;
  if (from === 'closeButton') DataEventUtil.onEvent('211_6');
  try {
    if (!(await canEnterApp({ loadVersion: true }))) return;
    await dropUnfinishedSignIn();
    const helper = GoMainHelper.getInstance();
    // Pages opened for a parent (signed out by now) close as at a sign-out: the guest's shell takes
    // their place, so that no back leads to them.
    const replacesPages = await helper.forgetPagesParent();
    const { error401, fromSplash, containerId } = ctx.state;
    await enterApp(containerId, fromSplash || error401 || replacesPages, () => {
      if (replacesPages) TamroRouter.closeAll();
      return helper.openMainPage(error401, fromSplash || replacesPages, { tourists: true });
    });
    ctx.state.eventSubscription?.cancel();
  } finally {
    // Also after a stop: the close button must stay usable for another try.
    ctx.state.loginBusy = false;
  }
  if (from === 'authPage') {
    setTimeout(() => void quitAuthPage(false), QUIT_AFTER_GUEST_MS);
  }
}

function _onTapCheckBox(_: Action, ctx: Ctx): void {
  ctx.state.agreed = !ctx.state.agreed;
  refresh(ctx);
}

/** The agreements open in the host's web page on either platform, as on the WeChat sheet. */
function _onTapAgreement({ payload: [link] }: { payload: AgreementTap }): void {
  void TamroRouter.open(HOST_WEB_PAGE, { params: { url: link } });
}
