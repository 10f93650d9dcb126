/*
 * Runs everything on this tab that reaches beyond its state: it reads sign-in, parent and child
 * from the host, asks for banners and surveys, answers taps and bus events, and opens other pages.
 * Init loads the first values, dispatches them, and only then subscribes to the bus. Later changes
 * come in through _onPageShow, which compares the host's values with the held ones, or straight
 * into _dealRefreshAction, which reloads the parent. Handlers write to ctx.state in place and then
 * dispatch, because the reducer's clone carries those fields to the view.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import type { EventBusModel } from '#/models/event-bus-model';
import { ParentInfoBean } from '#/models/family/parent-info-bean';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpKeys, SpUtil } from '#/repository/share-preferences';
import { withOpacity } from '#/res/color';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget, contactService } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { orNothing } from '#/modules/mine/request';
import { MineActionCreator, type MineAction } from './action';
import {
  feedbackUnread,
  mineEventWork,
  MineEventWork,
  SURVEY_ID,
  surveyKey,
  surveyMayShow,
} from './mine-rules';
import type { MineState } from './state';

type Ctx = Context<MineState, MineAction>;

const BANNER_POSITION = '63';
const VERSION_TAPS = 10;
const SURVEY_DELAY_MS = 1000;
const CONTACT_BACKGROUND = withOpacity(0xff333333, 0.4);

export function buildEffect(): EffectMap<MineState, MineAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onPageShow: (_, ctx) => _onPageShow(ctx, false),
    onUserInfoAction: (_, ctx) => _onUserInfoAction(ctx),
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onContactAction: () => _onContactAction(),
    onFeedbackAction: (_, ctx) => _onFeedbackAction(ctx),
    onAboutMeAction: () => _onAboutMeAction(),
    onTapVersion: (_, ctx) => _onTapVersion(ctx),
    onRefreshAction: (_, ctx) => start(_dealRefreshAction(ctx)),
  };
}

/** Work started and not awaited: a failure goes to the crash report. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

async function _initState(ctx: Ctx): Promise<void> {
  const signedIn = (await orNothing(() => NativeProps.isLogin())) ?? false;
  const child = await orNothing(() => NativeProps.getCurrentChild());
  ctx.state.currentChild = child;
  ctx.state.isLogin = signedIn;
  const inReview = (await orNothing(() => NativeProps.appInReview())) ?? false;
  ctx.state.inIosReview = inReview && UiUtil.iOSScreen;
  const voice = (await orNothing(() => NativeProps.nativeVoiceHasShow())) ?? false;
  // Set once the host's values are in; from here a tabShown event is acted on, until sign-out or
  // dispose clears the flag.
  ctx.state.hasInit = true;
  if (signedIn) {
    const parent = await orNothing(() => NativeProps.getParentInfo());
    start(_toHandlerFeedBackUnRead(ctx, parent));
    // The reducer takes this tuple by position: parent, signed in, voice. The feedback check
    // started above writes its result only after an await, so this dispatch goes first.
    ctx.dispatch(MineActionCreator.didFetchDataSuccess([parent, true, voice]));
    start(_showSurveys(ctx, parent));
  } else {
    ctx.dispatch(MineActionCreator.didFetchDataSuccess([null, false, voice]));
  }
  // The page may have gone during the reads above; subscribing now would leave a listener that
  // _dispose has already missed.
  if (ctx.isDisposed) return;
  const subscription = eventBus.on((event) => _onEvent(ctx, event));
  ctx.state.subscription = subscription;
  ctx.registerDispose(() => subscription.cancel());
  start(_doRequestAdBanner(ctx));
}

function _dispose(ctx: Ctx): void {
  ctx.state.hasInit = false;
  ctx.state.subscription?.cancel();
}

async function _doRequestAdBanner(ctx: Ctx): Promise<void> {
  const reply = await orNothing(() => CommonService.getAdBanner(BANNER_POSITION));
  // Only code 0 counts. Any other reply, or an empty list, leaves the banners already held.
  const list = reply?.code === 0 ? reply.data : undefined;
  if (!list || list.length === 0) return;
  ctx.state.banners = list;
  ctx.dispatch(MineActionCreator.didRefreshPage());
}

async function _dealRefreshAction(ctx: Ctx): Promise<void> {
  const signedIn = await NativeProps.isLogin();
  ctx.state.isLogin = signedIn;
  if (!signedIn) {
    // The pull has to be ended on this path too, since the return skips the later call.
    _completeRefresh(ctx);
    ctx.dispatch(MineActionCreator.didRefreshAction(null));
    return;
  }
  let parent: ParentInfoBean | null;
  // Spent on first use: the refresh after a closed sign-in page reads without forceRefresh, and
  // the one after that forces it again.
  if (ctx.state.backFromLogin === true) {
    ctx.state.backFromLogin = false;
    parent = await NativeProps.getParentInfo();
  } else {
    parent = await NativeProps.getParentInfo({ forceRefresh: true });
  }
  ctx.state.parentInfo = parent;
  ctx.dispatch(MineActionCreator.didRefreshPage());
  start(_toHandlerFeedBackUnRead(ctx, parent));
  _completeRefresh(ctx);
  ctx.dispatch(MineActionCreator.didRefreshAction(parent));
}

/** Ends the pull's animation; after a sign-out nothing pulls any more. */
function _completeRefresh(ctx: Ctx): void {
  if (ctx.state.refreshEnabled) ctx.state.refreshController.refreshCompleted();
}

async function _onPageShow(ctx: Ctx, needRefresh: boolean): Promise<void> {
  const { state } = ctx;
  // Before the first load has succeeded there is nothing to compare with, and init is still
  // filling the state.
  if (state.loadingState !== LoadingState.success) return;
  let stale = needRefresh;
  const signedIn = await NativeProps.isLogin();
  // Read through ctx.state and not the `state` taken above, because a dispatch during the await
  // puts a clone in its place.
  if (signedIn !== ctx.state.isLogin) {
    ctx.state.isLogin = signedIn;
    stale = true;
  }
  const child = await NativeProps.getCurrentChild();
  // Null and undefined are folded together, so no child before and none now is no change, while
  // going from id 'A' to 'B' is one.
  if ((child?.id ?? null) !== (ctx.state.currentChild?.id ?? null)) {
    ctx.state.currentChild = child;
    stale = true;
  }
  if (!stale) return;
  start(_dealRefreshAction(ctx));
  // Shows the new sign-in or child at once, without waiting for the parent to load.
  ctx.dispatch(MineActionCreator.didRefreshPage());
}

async function _toHandlerFeedBackUnRead(ctx: Ctx, parent: ParentInfoBean | null): Promise<void> {
  const seen = await SpUtil.getSurveyId(SpKeys.mineFeedBackUnread);
  ctx.state.hasFeedBackUnRead = feedbackUnread(
    seen,
    parent?.lastFeedBackFromPlatTime,
    ctx.state.hasFeedBackUnRead,
  );
  ctx.dispatch(MineActionCreator.didRefreshPage());
}

async function _showSurveys(ctx: Ctx, parent: ParentInfoBean | null): Promise<void> {
  if (!parent?.id) return;
  const version = (await NativeProps.getServiceRequestHeader())?.version;
  const key = surveyKey(parent.id);
  // A missing version ends the test before the preference is read. For parent P1 the key is
  // '1:P1'; with 3.2.0 stored there, version 3.2.0 stops here, and 3.3.0 goes on if the
  // registration is old enough.
  if (!version || !surveyMayShow(parent, version, await SpUtil.getSurveyId(key))) return;
  const reply = await CommonService.getSurveys();
  if (reply.data !== true || ctx.isDisposed) return;
  // Noted before the delay and the opening, so a later start in the same version does not ask
  // again.
  start(SpUtil.setObject(key, version));
  await new Promise((resolve) => setTimeout(resolve, SURVEY_DELAY_MS));
  void TamroRouter.open(RouteName.recommendFriend, {
    opaque: false,
    params: { id: SURVEY_ID, isPresent: true, isAnimated: false },
  });
}

function _onUserInfoAction(ctx: Ctx): void {
  const { state } = ctx;
  if (state.isLogin) {
    void TamroRouter.open(RouteName.userProfile, {
      params: {
        profile: JSON.stringify((state.parentInfo ?? new ParentInfoBean()).toJson()),
        childName: state.currentChild?.realName ?? null,
      },
    });
    return;
  }
  DataEventUtil.onEvent('211_71');
  _openLogin(ctx, false);
}

function _openLogin(ctx: Ctx, showAlert: boolean): void {
  const params = showAlert ? { showAlert: '1' } : undefined;
  void TamroRouter.open(RouteName.login, { params }).then(() => {
    ctx.state.backFromLogin = true;
  });
}

function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('30_52', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

async function _onContactAction(): Promise<void> {
  DataEventUtil.onEvent('211_79');
  await contactService({ backgroundColor: CONTACT_BACKGROUND });
}

async function _onFeedbackAction(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('211_80');
  if (!ctx.state.isLogin) {
    _openLogin(ctx, true);
    return;
  }
  const lastTime = ctx.state.parentInfo?.lastFeedBackFromPlatTime ?? '';
  if (ctx.state.hasFeedBackUnRead) {
    // Stored as the time last seen: if the answer time is the same at the next check,
    // feedbackUnread finds the seen time not earlier and gives no dot.
    await SpUtil.setObject(SpKeys.mineFeedBackUnread, lastTime);
    ctx.state.hasFeedBackUnRead = false;
    ctx.dispatch(MineActionCreator.action());
  }
  void TamroRouter.open(RouteName.feedback, { params: { lastFeedBackFromPlatTime: lastTime } });
}

async function _onAboutMeAction(): Promise<void> {
  DataEventUtil.onEvent('211_81');
  const header = await NativeProps.getServiceRequestHeader();
  void TamroRouter.open(RouteName.aboutUs, { params: { version: header?.version ?? null } });
}

async function _onTapVersion(ctx: Ctx): Promise<void> {
  ctx.state.versionTapCount += 1;
  // Only the tenth tap goes on; the count returns to 0 before the request, so the next one takes
  // ten more taps.
  if (ctx.state.versionTapCount !== VERSION_TAPS) return;
  ctx.state.versionTapCount = 0;
  const reply = await CommonService.getTestHeader();
  if (!reply.data) return;
  AlertWidget.showCustomAlert('提示', reply.data, '知道了');
}

function _onEvent(ctx: Ctx, event: EventBusModel): void {
  switch (mineEventWork(event)) {
    case MineEventWork.refresh:
      start(_dealRefreshAction(ctx));
      break;
    case MineEventWork.bottomPadding:
      ctx.dispatch(MineActionCreator.didBottomPaddingAction(event.showVoice === true));
      break;
    case MineEventWork.tabShown:
      if (ctx.state.hasInit) start(_onPageShow(ctx, false));
      break;
    case MineEventWork.rebuild:
      ctx.dispatch(MineActionCreator.didRefreshPage());
      break;
    case MineEventWork.stale:
      // True forces the reload even when sign-in and child are unchanged.
      start(_onPageShow(ctx, true));
      break;
    case MineEventWork.signedOut:
      ctx.state.hasInit = false;
      ctx.state.refreshEnabled = false;
      ctx.state.subscription?.cancel();
      // After the cancel no bus event reaches this page, so this dispatch is what redraws it with
      // the pull switched off.
      ctx.dispatch(MineActionCreator.didRefreshPage());
      break;
    default:
      break;
  }
}
