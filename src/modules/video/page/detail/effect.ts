/*
 * Handles everything on the video detail page that reaches outside its state: requests, native
 * calls, navigation, sharing and usage events. Showing the page reads the native flags and then
 * loads the video; a retry or a tap on another video goes through the same _request, and its
 * outcome is dispatched for the reducer. The handlers also write some state fields directly: the
 * subscription, the request serial and the flag for an open play page, which guard against
 * repeated messages, late replies and double taps.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { CommonActionCreator } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import type { BannerModel } from '#/models/common/banners';
import { EventBusModel } from '#/models/event-bus-model';
import type { VideoDetailWrap } from '#/models/video/detail';
import type { VideoListItem } from '#/models/video/video-list';
import { VideoTimeWrap } from '#/models/video/video-time';
import { showLinkShareSheet } from '#/widget/share/link-share';
import { VideoDetailActionCreator, type VideoDetailAction } from './action';
import { practiceButtonText } from './practice-text';
import type { VideoDetailState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<VideoDetailState, VideoDetailAction>;

export function buildEffect(): EffectMap<VideoDetailState, VideoDetailAction> {
  // The keys are action types, not creator names. The "did" actions have no entry, since they
  // carry results to the reducer.
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onPageShow: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _onTapError(ctx),
    leadingAction: () => void TamroRouter.close(),
    onTapVideoButton: ({ payload }, ctx) => _onTapVideoButton(payload, ctx),
    onTapVoice: (_, ctx) => _onTapVoice(ctx),
    onTapVideoItem: ({ payload }, ctx) => _onTapVideoItem(payload, ctx),
    onTapBanner: ({ payload }) => _onTapBanner(payload),
    onTapShare: (_, ctx) => _onTapShare(ctx),
  };
}

/** The title inserted into an event's text, "null" when there is none. */
function titleText(ctx: Ctx): string {
  return String(ctx.state.videoTimeWrap?.videoTitle ?? null);
}

/** Only the first message after the page opened is heard; the subscription then ends. */
function _initState(ctx: Ctx): void {
  const subscription = eventBus.on((event) => {
    // Cancelled before the message is handled, so nothing dispatched while handling it can bring a
    // second one in.
    subscription.cancel();
    _onFirstEvent(event, ctx);
  });
  // Kept for _dispose, in case the page closes before any message has come.
  ctx.state.subscription = subscription;
}

function _onFirstEvent(event: EventBusModel, ctx: Ctx): void {
  const { state } = ctx;
  // A changed voice flag takes the whole message, and a play id in it is then not counted. A flag
  // equal to the current one falls through to the play check.
  if (
    event.showVoice !== undefined &&
    event.showVoice !== null &&
    event.showVoice !== state.showVoice
  ) {
    ctx.dispatch(VideoDetailActionCreator.didResetVoiceAction(event.showVoice));
    return;
  }
  const playedId = event.playValidCountId;
  // Both ids must be present and equal, so a play of another video leaves this page's count alone.
  if (!playedId || !state.id || playedId !== state.id) return;
  const data = state.videoDetailWrap?.data;
  // A reply without a count keeps none: the button reads a missing count as no practice yet.
  if (data?.validPlayCount !== undefined) data.validPlayCount += 1;
  // Worked out from the raised count: 3 becomes 4, and the button then offers the fifth practice.
  // The state was changed in place, so didRefresh has to follow.
  state.buttonText = practiceButtonText(data?.validPlayCount, state.isLogin);
  ctx.dispatch(VideoDetailActionCreator.didRefresh());
}

function _dispose(ctx: Ctx): void {
  ctx.state.subscription?.cancel();
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  // The flags are awaited one by one and stored before the request starts, so the sign-in state is
  // known by the time the reply is dispatched.
  ctx.state.isLogin = await NativeProps.isLogin();
  ctx.state.showVoice = await NativeProps.nativeVoiceHasShow();
  ctx.state.isIpad = isIpadScreen();
  ctx.state.appInReview = (await NativeProps.appInReview()) ?? undefined;
  await _request(ctx);
}

/**
 * A failed request ends on the error view with its retry. Of overlapping requests (page shows, a
 * related video, a retry) only the latest one's reply is shown, so another video's reply never
 * lands under this page's id.
 */
async function _request(ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  if (!id) {
    ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  // Takes a new number before waiting. If two requests hold 1 and 2, the reply to 1 finds the
  // serial at 2 and is dropped, whichever arrives first.
  const serial = ++ctx.state.requestSerial;
  let reply: VideoDetailWrap;
  try {
    reply = await CommonService.getVideoDetail(id);
  } catch {
    // A failed or refused load: the error view with its retry.
    if (serial === ctx.state.requestSerial) ctx.dispatch(CommonActionCreator.didFetchDataError());
    return;
  }
  if (serial !== ctx.state.requestSerial) return;
  ctx.dispatch(VideoDetailActionCreator.didFetchDataSuccess(reply));
}

async function _onTapError(ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  await _request(ctx);
}

/** One play page at a time: a second tap while one is open does nothing. */
async function _onTapVideoButton(fromButton: boolean, ctx: Ctx): Promise<void> {
  const title = titleText(ctx);
  // Both events go out before the checks below, so a tap that opens nothing is still reported.
  DataEventUtil.onEvent(fromButton ? '215_13' : '215_11', { p: title });
  DataEventUtil.onEvent('', { param: ctx.state.videoTimeWrap?.videoTitle ?? '' });
  const data = ctx.state.videoDetailWrap?.data;
  const own = ctx.state.videoTimeWrap;
  if (!data?.videoUrl || own === undefined || ctx.state.playPageOpen) return;
  // Set before the first await; a second tap in the meantime already finds it true.
  ctx.state.playPageOpen = true;
  try {
    const pause = new VideoTimeWrap({
      currentTime: 0,
      duration: 0,
      url: data.videoUrl,
      open: 0,
      getScoreSecond: data.getScoreSecond,
    });
    // The sound player is sent a zeroed state with open at 0 before the play page opens. A failure
    // is only logged, so it doesn't keep the page from opening.
    await NativeProps.showVoice(pause.toJson()).catch((error: unknown) =>
      DebugUtil.catchError(error),
    );
    eventBus.fire(new EventBusModel({ showVoice: false }));
    const result = await TamroRouter.open(RouteName.video, {
      params: { mode: JSON.stringify(own) },
    });
    // The play page may close without a result. Only an exact true hands its arg on to the native
    // voice player and shows the voice control here.
    if (result && result.showVoice === true) {
      NativeProps.showVoice(result.arg).catch((error: unknown) => DebugUtil.catchError(error));
      ctx.dispatch(VideoDetailActionCreator.didResetVoiceAction(true));
    }
  } finally {
    // Runs after a failed opening too; otherwise one error would block the button for as long as
    // this page lives.
    ctx.state.playPageOpen = false;
  }
}

function _onTapVoice(ctx: Ctx): void {
  const own = ctx.state.videoTimeWrap;
  if (own === undefined) return;
  DataEventUtil.onEvent('215_12', { p: titleText(ctx) });
  // Set before toJson is called below, so the object is serialised as open.
  own.open = 1;
  eventBus.fire(new EventBusModel({ showVoice: true }));
  NativeProps.showVoice(own.toJson()).catch((error: unknown) => DebugUtil.catchError(error));
  ctx.dispatch(VideoDetailActionCreator.didResetVoiceAction(true));
}

async function _onTapVideoItem(item: VideoListItem, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('220_25', { p: titleText(ctx) });
  if (item.id === ctx.state.id) return;
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  // Must be set before _request, which reads the id from the state; the other way round it would
  // load the old video again.
  ctx.state.id = item.id;
  await _request(ctx);
}

function _onTapBanner(banner: BannerModel): void {
  DataEventUtil.onEvent('30_57', { param: banner.statisticTitle ?? '' });
  void TamroRouter.openCustomPage(banner.linkUrl);
}

async function _onTapShare(ctx: Ctx): Promise<void> {
  // Read once, so the events sent from the sheet name the video it was opened for, even if the
  // page's title changes meanwhile.
  const p = titleText(ctx);
  DataEventUtil.onEvent('220_20', { p });
  const share = ctx.state.videoDetailWrap?.data?.share;
  if (!share || share.h5Link === undefined || share.h5Link === null) return;
  await showLinkShareSheet(share, {
    cancel: () => DataEventUtil.onEvent('220_24', { p }),
    moments: () => DataEventUtil.onEvent('220_22', { p }),
    wechat: () => DataEventUtil.onEvent('220_21', { p }),
    copy: () => DataEventUtil.onEvent('220_23', { p }),
  });
}
