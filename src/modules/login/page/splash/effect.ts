import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { UserLog } from '#/models/database/user-log';
import { asJsonMap } from '#/models/database/row-reader';
import { LoginStage } from '#/models/login/login-stage';
import type { RefreshToken } from '#/models/service/refresh-token-model';
import { onConnectivityChange } from '#/platform/device/connectivity';
import { preloadPicture } from '#/platform/frame';
import { OneClickAuth } from '#/platform/one-click';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { signInMarker } from '#/repository/database/sign-in-marker';
import { storedUserLog } from '#/repository/database/stored-user-log';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { sendStartRequestsAhead } from '#/repository/start-databases';
import { isCurrentSignIn } from '#/repository/services/session-epoch';
import { DebugUtil } from '#/utils/debug-util';
import { UiUtil } from '#/utils/ui-util';
import { assetImageUrl, isBundledImageUrl } from '#/widget/image/asset-images';
import { Toast } from '#/widget/toast';
import { ENTRY_DATA_MISSING, FAMILY_LOAD_FAILED } from '#/modules/login/page/login/sign-in-texts';
import type { SplashAction } from './action';
import { ParentSideUtil } from '#/repository/synchronized';
import type { SplashState } from './state';
import { checkStoredSignIn, type StoredSignIn } from './stored-sign-in';

type SplashContext = Context<SplashState, SplashAction>;

const IOS_GUEST_DELAY_MS = 500;
const NO_STORED_SIGN_IN: StoredSignIn = { usable: false };
/** The sign-in page shows this picture first; loading it now saves its first frame. */
const LOGIN_LOGO = 'assets/images/login_logo.png';

export function buildEffect(): EffectMap<SplashState, SplashAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  };
}

async function _initState(_: Action, ctx: SplashContext): Promise<void> {
  ctx.state.endStartRequests = sendStartRequestsAhead();
  start(NativeProps.sendPageName(RouteName.splash));
  _precacheLoginLogo();
  ctx.state.inProduction = await DebugUtil.inProduction();
  // The marker says that no sign-in is stored: the guest's road does not wait for the row, which
  // is read beside it and takes the stored road instead if it proves the marker wrong in time.
  const guestAhead = signInMarker() === 'none' ? readAhead(storedUserLog()) : undefined;
  const log = guestAhead ? undefined : await storedUserLog();
  // A page closed while the start was waiting has run its dispose already: nothing to cancel later.
  if (ctx.isDisposed) return;
  if (!log?.accessToken) {
    ctx.state.networkSubscription = onConnectivityChange((online) => {
      if (online) _onNetworkReturn(ctx);
    });
  }
  start(_initAuth(ctx));
  start(_checkTokenValid(ctx, guestAhead));
}

/** A read of the stored row that the start does not wait for; `found` once it has found one. */
interface StoredReadAhead {
  found: boolean;
}

function readAhead(read: Promise<UserLog | undefined>): StoredReadAhead {
  const ahead: StoredReadAhead = { found: false };
  read.then(
    (log) => (ahead.found = log !== undefined),
    // The stored road, if it is needed, reads the row again and reports what fails.
    () => undefined,
  );
  return ahead;
}

function _dispose(_: Action, ctx: SplashContext): void {
  _endStartRequests(ctx);
  ctx.state.networkSubscription?.cancel();
  ctx.state.networkSubscription = undefined;
}

async function _initAuth(ctx: SplashContext): Promise<void> {
  try {
    // The sign-in page's settings load beside the start, not with it: no start waits for them.
    const oneClick = await import('#/modules/login/one-click');
    const secretKey = oneClick.chooseSecretKey(oneClick.ONE_CLICK_KEYS, {
      ios: UiUtil.iOSScreen,
      inProduction: ctx.state.inProduction,
    });
    const config = oneClick.OneClickAuthConfig.toJson(oneClick.getConfig());
    const result = await OneClickAuth.init(secretKey, config);
    console.log(`one-click init: ${codeOf(result)}`);
  } catch (error) {
    // Nothing depends on the initialisation; a failed one shows on the sign-in page as SDK events.
    console.warn(`one-click init failed (${error instanceof Error ? error.name : typeof error})`);
  }
}

async function _checkTokenValid(ctx: SplashContext, guestAhead?: StoredReadAhead): Promise<void> {
  const app = Initializer.getInstance();
  // Not awaited: a missing configuration is asked for again where it is needed.
  if (!app.globalDataWrap) start(app.getGlobalDataWrap());
  if (!app.versionInfo) await ParentSideUtil.requestAppVersionDetail();
  start(_getUserAccount(ctx, guestAhead));
}

async function _getUserAccount(ctx: SplashContext, guestAhead?: StoredReadAhead): Promise<void> {
  GoMainHelper.getInstance().onlySyncVersion();
  const app = Initializer.getInstance();
  // No row found by now: the guest's road goes on without the stored sign-in's check.
  const stored = guestAhead && !guestAhead.found ? NO_STORED_SIGN_IN : await checkStoredSignIn();
  if (stored.usable) {
    _nextPage(ctx, stored.log, stored.renewed, stored.signIn);
    return;
  }
  // Signed out by the host while the stored sign-in was checked: a parent who signed in since
  // has their own road; otherwise the sign-in page is the way on, as after any sign-out.
  if (stored.signedOut) {
    if (await NativeProps.isLogin()) _closeSplash(ctx);
    else _openSignIn(ctx);
    return;
  }
  if (app.isTourist) {
    start(_onTapTouristsLogin(ctx));
  } else {
    _openSignIn(ctx);
  }
  app.isTourist = false;
}

/** A 401 on the way may have opened the sign-in page already: one is enough. */
function _openSignIn(ctx: SplashContext): void {
  _closeSplash(ctx);
  TamroRouter.openSignIn({ isAnimated: false, fromSplash: true });
}

function _nextPage(
  ctx: SplashContext,
  log: UserLog,
  renewed: RefreshToken | undefined,
  signIn: number,
): void {
  // Held as the signed-in parent's, the log would hand its tokens to the next parent's requests.
  if (!isCurrentSignIn(signIn)) return;
  const app = Initializer.getInstance();
  app.isTourist = false;
  app.loginStage = LoginStage.fromJson(asJsonMap(log.toJson()));
  start(
    ParentSideUtil.getParentInfoAndChildInfo(signIn, log, undefined, renewed, (childId) => {
      start(_openSignedIn(ctx, childId));
    }).then((outcome) => {
      // Without the profile the start cannot go on as this parent; signing in again is the way on.
      if (outcome !== 'failed') return;
      Toast.showToast(FAMILY_LOAD_FAILED);
      _openSignIn(ctx);
    }),
  );
}

async function _openSignedIn(ctx: SplashContext, childId: number | undefined): Promise<void> {
  const app = Initializer.getInstance();
  if (!ParentSideUtil.allowEnterApp) {
    if (!ctx.state.inProduction) Toast.showToast(ENTRY_DATA_MISSING);
    if (!app.globalDataWrap)
      app.globalDataWrap = (await CommonService.getGlobalData()) ?? undefined;
  }
  _closeSplash(ctx);
  await GoMainHelper.getInstance().openMainPage(false, true, { childId });
}

async function _onTapTouristsLogin(ctx: SplashContext): Promise<void> {
  if (ctx.state.guestBusy) return;
  ctx.state.guestBusy = true;
  const app = Initializer.getInstance();
  if (!app.globalDataWrap) await app.getGlobalDataWrap();
  if (!app.versionInfo) await ParentSideUtil.requestAppVersionDetail();
  if (!ParentSideUtil.allowEnterApp && !(await DebugUtil.inProduction())) {
    // `guestBusy` stays set: only the network's return starts the road again.
    Toast.showToast(ENTRY_DATA_MISSING);
    return;
  }
  if (UiUtil.iOSScreen) await delay(IOS_GUEST_DELAY_MS);
  _closeSplash(ctx);
  await GoMainHelper.getInstance().openMainPage(false, true, { tourists: true });
  ctx.state.guestBusy = false;
}

/** On iOS a start that lacked its data because the network was off tries again when it returns. */
function _onNetworkReturn(ctx: SplashContext): void {
  if (ParentSideUtil.allowEnterApp || !UiUtil.iOSScreen) return;
  ctx.state.guestBusy = false;
  Initializer.getInstance().isTourist = true;
  start(_checkTokenValid(ctx));
}

/**
 * Closes the splash while it is the top page, before the next page opens: the container stack
 * closes only its top, so closing afterwards would close the page just opened, and a splash left
 * beneath the tab shell would be what the system back uncovers.
 */
function _closeSplash(ctx: SplashContext): void {
  // The road is decided: the next page's requests meet the response cache as every later one does.
  _endStartRequests(ctx);
  if (TamroRouter.topPage().name === RouteName.splash) {
    TamroRouter.close({ result: { isAnimated: false } });
  }
}

function _endStartRequests(ctx: SplashContext): void {
  ctx.state.endStartRequests?.();
  ctx.state.endStartRequests = undefined;
}

function _precacheLoginLogo(): void {
  const url = assetImageUrl(LOGIN_LOGO);
  if (isBundledImageUrl(url)) preloadPicture(url);
}

function codeOf(result: unknown): string {
  const code =
    typeof result === 'object' && result !== null ? (result as { code?: unknown }).code : null;
  return typeof code === 'string' ? code : 'no code';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Roads started and not awaited: a fault in one goes to the crash report instead of vanishing. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}
