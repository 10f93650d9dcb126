/*
 * Runs the video page's side effects, from the login lookup and engine start to the reports sent
 * while playing and on closing. A start-up that succeeds hands engine and player to the state
 * through didFetchDataSuccess. From then on the engine's notifications go through stepPlay, whose
 * marks live on the state and decide replays and the completion report. The outcome of that report
 * decides in turn whether leaving asks a question first.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { takeSystemBack } from '#/helpers/router/system-back';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import { VideoEngine } from '#/platform/media';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { AlertWidget } from '#/widget/alert';
import { showTrainingPointsAlert } from '#/widget/alert/training-points-alert';
import { Toast } from '#/widget/toast';
import { VideoPlayerController } from '#/widget/video';
import { VideoActionCreator, type VideoAction } from './action';
import { stepPlay, watchedSecond, wholeSeconds } from './play-steps';
import type { VideoState } from './state';

type Ctx = Context<VideoState, VideoAction>;

/** The completion is reported this long after the scoring point. */
const COMPLETE_DELAY_MS = 2000;

export function buildEffect(): EffectMap<VideoState, VideoAction> {
  return {
    action: () => undefined,
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onLeadingAction: (_, ctx) => _onLeadingAction(ctx),
    onTapVoice: (_, ctx) => _onTapVoice(ctx),
  };
}

function countPlay(id: string | undefined): void {
  if (!id) return;
  // Play counts are fire and forget; the service layer has reported a failure.
  CommonService.putVideoPlayCount(id).catch(() => undefined);
}

async function _initState(ctx: Ctx): Promise<void> {
  takeSystemBack(ctx, () => _onLeadingAction(ctx));
  // Settled before the listener is chosen below; until then isLogin is null and leaving asks
  // nothing.
  ctx.state.isLogin = await NativeProps.isLogin();
  ctx.state.currentChild = await NativeProps.getCurrentChild();
  const wrap = ctx.state.videoTimeWrap;
  // Sent for guests too and before the address is checked, so this first play counts even when the
  // video cannot start.
  countPlay(wrap.id);
  DataEventUtil.onEvent('211_59', { param: wrap.videoTitle ?? '' });
  if (!wrap.url) {
    Toast.showToast('播放链接不可为空');
    ctx.dispatch(VideoActionCreator.didFailPlay());
    return;
  }
  const video = new VideoEngine(wrap.url);
  try {
    await video.initialize();
  } catch (error) {
    DebugUtil.catchError(error);
    video.dispose();
    if (!ctx.isDisposed) ctx.dispatch(VideoActionCreator.didFailPlay());
    return;
  }
  // The page may close during initialize(). The state does not hold the engine yet, so _dispose
  // cannot find it and it has to be released here.
  if (ctx.isDisposed) {
    video.dispose();
    return;
  }
  // Without a login, or with needRecord off, no listener is attached, so neither replays nor the
  // completion are reported.
  if (ctx.state.isLogin && ctx.state.needRecord) {
    video.addListener(() => _onPosition(video, ctx));
  }
  const player = new VideoPlayerController(video, {
    autoInitialize: true,
    autoPlay: true,
    looping: false,
    allowFullScreen: false,
  });
  ctx.dispatch(VideoActionCreator.didFetchDataSuccess({ video, player }));
}

function _onPosition(video: VideoEngine, ctx: Ctx): void {
  if (ctx.isDisposed) return;
  const { position, duration } = video.value;
  // Taken afresh for each notification, because reducers answer clones; clone() copies the marks
  // that stepPlay writes here.
  const state = ctx.state;
  // With getScoreSecond 30, a position of 30,200 ms is second 30 and asks for the completion;
  // later notifications do not ask again.
  const step = stepPlay(state, position, duration, state.videoTimeWrap.getScoreSecond);
  if (step.countReplay) countPlay(state.videoTimeWrap.id);
  if (step.scheduleCompletion) {
    // Runs even when the page has closed by then: the training was done.
    setTimeout(() => void _reportCompletion(ctx), COMPLETE_DELAY_MS);
  }
}

/**
 * Only a reply with code 0 records the training; without a video id nothing is sent, and a
 * refused or failed report leaves the question before leaving in place.
 */
async function _reportCompletion(ctx: Ctx): Promise<void> {
  const id = ctx.state.videoTimeWrap.id;
  if (!id) return;
  let reply;
  try {
    reply = await CommonService.putVideoPlayComplete(id);
  } catch {
    // The service layer has reported the failure; the training stays unrecorded.
    return;
  }
  // A null reply still announces the eye-training update for a logged-in user, but leaves
  // completeReported false, so the question stays.
  if (reply === null) {
    if (ctx.state.isLogin) eventBus.fire(new EventBusModel({ updateHealthIndexEyeTrain: true }));
    return;
  }
  if (!isSuccess(reply)) return;
  // Written straight onto the state without a dispatch: _onLeadingAction reads it, the view does
  // not.
  ctx.state.completeReported = true;
  if (reply.data?.getScore === true) {
    const score = Initializer.getInstance().getIntegralScore(ScoreConfigType.finished_video);
    if (score !== undefined) showTrainingPointsAlert(score);
  }
  if (ctx.state.isLogin) eventBus.fire(new EventBusModel({ updateHealthIndexEyeTrain: true }));
}

function _onLeadingAction(ctx: Ctx): void {
  const { isLogin, completeReported, currentChild, videoTimeWrap } = ctx.state;
  // Asks only with a known login, a child with an id, a video id and no recorded completion. A
  // report still waiting out its 2 second delay counts as not recorded.
  const asks =
    isLogin === true &&
    ctx.state.needRecord &&
    !completeReported &&
    currentChild?.id !== undefined &&
    currentChild.id !== null &&
    !!videoTimeWrap.id;
  if (!asks) {
    TamroRouter.close();
    return;
  }
  void AlertWidget.showAlert(AlertType.videoGoBackAlert, {
    cancleCallback: () => TamroRouter.close(),
  });
}

function _onTapVoice(ctx: Ctx): void {
  DataEventUtil.onEvent('215_14');
  const video = ctx.state.videoController;
  const wrap = ctx.state.videoTimeWrap;
  // Filled in before toJson() below, so the result carries them: 41,700 ms goes out as 41, and
  // without an engine both are undefined.
  wrap.currentTime = video ? wholeSeconds(video.value.position) : undefined;
  wrap.duration = video ? wholeSeconds(video.value.duration) : undefined;
  wrap.open = 1;
  TamroRouter.close({ result: { showVoice: true, arg: wrap.toJson() } });
}

function _dispose(ctx: Ctx): void {
  const video = ctx.state.videoController;
  if (!video) return;
  // Read while the engine is still alive, before dispose() below.
  const { position, duration } = video.value;
  DataEventUtil.onEvent('', {
    param: ctx.state.videoTimeWrap.videoTitle ?? '',
    second: watchedSecond(position, duration),
  });
  video.dispose();
}
