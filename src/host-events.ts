// What a host event does before the app-wide bus broadcasts it. Installed into `Initializer` at
// start; it reaches the catalogue, the database, the preferences and the toasts, which the
// app-wide state below them may not import.

import { eventBus } from '#/helpers/app-event-bus';
import { GoMainHelper } from '#/helpers/go-main-helper';
import { Initializer } from '#/helpers/initializer';
import { UserLog } from '#/models/database/user-log';
import { EventBusModel } from '#/models/event-bus-model';
import { ScoreConfigType } from '#/models/home/global-data/integral-score-item';
import { LoginStage } from '#/models/login/login-stage';
import { CommonDb } from '#/repository/database/common-db';
import { DBSource } from '#/repository/database/db-source';
import { NativeProps } from '#/repository/native-props';
import {
  CommonService,
  NoReplyError,
  type VideoPlayCompleteWrap,
} from '#/repository/services/common-service';
import { currentSessionEpoch, unlessSignedOut } from '#/repository/services/session-epoch';
import { SpUtil } from '#/repository/share-preferences';
import { DebugUtil } from '#/utils/debug-util';
import { FormatError, isJsonMap } from '#/utils/json-read';
import { showTrainingPointsAlert } from '#/widget/alert/training-points-alert';

const GATE_REOPEN_MS = 1500;
const CHILD_DELETED_DELAY_MS = 500;

/** Installs the host-event work into the app-wide state. */
export function installHostEventWork(): void {
  Initializer.installHostEventWork(runHostEventWork);
}

function runHostEventWork(event: EventBusModel): void {
  const app = Initializer.getInstance();
  if (event.clearAllData === true) {
    console.log('nativeMethodCallback: clear all data');
    GoMainHelper.getInstance().clearCaches();
    app.cachesCleared = true;
  }
  runHostEventCase(app, event);
}

/** Exactly the first case that matches runs. */
function runHostEventCase(app: Initializer, event: EventBusModel): void {
  const completedId = event.playValidCountId;
  if (event.videoGetScore === true && completedId && app.videoScoreGate) {
    app.videoScoreGate = false;
    start(reportScoredCompletion(app, completedId));
  } else if (event.playCount) {
    start(CommonService.putVideoPlayCount(event.playCount));
  } else if (completedId) {
    if (!app.videoCompleteGate) return;
    app.videoCompleteGate = false;
    start(reportCompletion(app, completedId));
  } else if (event.couponPaySuccess === true) {
    SpUtil.saveMineCouponSuccessState();
    SpUtil.saveCouponListSuccessState(true);
  } else if (event.refreshModelStr) {
    start(DBSource.instance.whileTaking(storeHostTokens(event.refreshModelStr)));
  } else if (event.notification37Content) {
    setTimeout(
      () => eventBus.fire(new EventBusModel({ currentChildHasDelete: true })),
      CHILD_DELETED_DELAY_MS,
    );
  }
}

async function reportScoredCompletion(app: Initializer, id: string): Promise<void> {
  let reply: VideoPlayCompleteWrap | null | undefined;
  try {
    reply = await untilSignOut(CommonService.putVideoPlayComplete(id));
  } catch (error) {
    app.videoScoreGate = true;
    throw error;
  }
  setTimeout(() => {
    app.videoScoreGate = true;
  }, GATE_REOPEN_MS);
  // Its parent signed out meanwhile: neither the points nor the refresh are the next parent's.
  if (reply === undefined) return;
  if (reply?.data?.getScore === true) {
    const score = app.getIntegralScore(ScoreConfigType.finished_video);
    if (score !== undefined) showTrainingPointsAlert(score);
  }
  if (await NativeProps.isLogin()) {
    eventBus.fire(new EventBusModel({ updateHealthIndexEyeTrain: true }));
  }
}

async function reportCompletion(app: Initializer, id: string): Promise<void> {
  try {
    await untilSignOut(CommonService.putVideoPlayComplete(id));
  } catch (error) {
    app.videoCompleteGate = true;
    throw error;
  }
  setTimeout(() => {
    app.videoCompleteGate = true;
  }, GATE_REOPEN_MS);
}

/** The host refreshed the tokens itself: only the two tokens are taken into the user log. */
async function storeHostTokens(text: string): Promise<void> {
  const stage = readLoginStage(text);
  const signIn = currentSessionEpoch();
  const log = (await CommonDb.getUserLog()) ?? new UserLog();
  log.accessToken = stage.access_token;
  log.refreshToken = stage.refresh_token;
  // A sign-out that came after these tokens ends them too.
  await DBSource.instance.takeUserLog(log, signIn);
}

/**
 * A report of the parent who signs out meanwhile never answers (its outcome is not the next
 * parent's): the gate it holds opens again at the sign-out all the same.
 */
function untilSignOut<T>(report: Promise<T>): Promise<T | undefined> {
  return unlessSignedOut(currentSessionEpoch(), report);
}

/** Work started and not awaited; a failed request was reported by the request layer already. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    if (!(error instanceof NoReplyError)) DebugUtil.catchError(error);
  });
}

/** The parser's own errors may quote the text, which holds tokens; this one names no value. */
function readLoginStage(text: string): LoginStage {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new FormatError('refreshModelStr is not JSON');
  }
  if (!isJsonMap(json)) throw new FormatError('refreshModelStr is not a JSON object');
  return LoginStage.fromJson(json);
}
