/*
 * Loads the sleep tab's data, reloads it when the child or the sign-in changes, and saves edited
 * sleep times. Loads go through _request, which stores the reply, reports the scores and then
 * dispatches didRefresh, or didError when there is no usable reply. The effects write the fields
 * of ctx.state directly; the dispatched action then lets the reducer clone the state and set
 * loadingState. Edits take their own path through the bottom sheet and _saveSleepTime.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { RouterUtil } from '#/helpers/router/router-util';
import { CommonAction } from '#/helpers/page-base';
import { HealthIndexScoreModel } from '#/models/archives/health-index';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState } from '#/widget/loading-wrap';
import { HealthIndexSleepBottomSheet } from '#/modules/archives/widget/sleep-edit-time-widget';
import { currentChildId, fireOutdoorPlanUpdate, fireScoreReport, successOf } from '../tab-support';
import { HealthIndexSleepActionCreator, type HealthIndexSleepAction } from './action';
import type { HealthIndexSleepState } from './state';

type SleepContext = Context<HealthIndexSleepState, HealthIndexSleepAction>;

/** Where the sheet opens and how far its ruler runs, by row: the nap and the night. */
const NAP_EDIT = { initialMinutes: 120, maxHours: 6 };
const NIGHT_EDIT = { initialMinutes: 480, maxHours: 18 };

export function buildEffect(): EffectMap<HealthIndexSleepState, HealthIndexSleepAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [CommonAction.onPageShow]: _onPageShow,
    onError: _onError,
    onTapEdit: _onTapEdit,
  };
}

async function _initState(_: Action, ctx: SleepContext): Promise<void> {
  // The id has to be in the state before _request runs, because the request reads it from there.
  ctx.state.childId = await currentChildId();
  ctx.state.isLogin = await NativeProps.isLogin();
  // Subscribing before the first request means a sign-in during that request is noticed, and the
  // reload's newer ticket then outdates the first reply.
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.isLoginSuccess === true) void _reload(ctx);
  });
  await _request(ctx);
}

function _dispose(_: Action, ctx: SleepContext): void {
  ctx.state.eventSubscription?.cancel();
}

async function _request(ctx: SleepContext, forceRefresh = false): Promise<void> {
  const ticket = ctx.state.requests.next();
  const reply = await successOf(CommonService.getHealthIndexSleep(ctx.state.childId, forceRefresh));
  // A reply is dropped once the page is gone or a later request has taken a ticket, so a slow
  // answer for the previous child cannot replace the current child's data.
  if (ctx.isDisposed || !ctx.state.requests.isNewest(ticket)) return;
  ctx.state.sleepWrap = reply;
  if (reply === null) {
    ctx.dispatch(HealthIndexSleepActionCreator.didError());
    return;
  }
  _updateMainProgress(ctx);
  ctx.dispatch(HealthIndexSleepActionCreator.didRefresh());
}

/** A retry or a sign-in loads the child shown now, from the server. */
async function _reload(ctx: SleepContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  await _request(ctx, true);
}

function _updateMainProgress(ctx: SleepContext): void {
  fireScoreReport(HealthIndexScoreModel.fromStage(ctx.state.sleepWrap?.data));
}

async function _onPageShow(_: Action, ctx: SleepContext): Promise<void> {
  const childId = await currentChildId();
  ctx.state.isLogin = await NativeProps.isLogin();
  // The child is compared only after a successful load. After an error the retry reads the child
  // afresh anyway.
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

function _onError(_: Action, ctx: SleepContext): Promise<void> {
  return _reload(ctx);
}

async function _onTapEdit({ payload: isNap }: { payload: boolean }, ctx: SleepContext) {
  if (!(await RouterUtil.canNext())) return;
  // Demo data cannot be edited: the tap ends here, before the sheet opens.
  if (ctx.state.sleepWrap?.data?.isDemo === true) return;
  const { initialMinutes, maxHours } = isNap ? NAP_EDIT : NIGHT_EDIT;
  // The service expects a flag for the night, the tap carries one for the nap, so it is inverted:
  // a nap edit saves with isNight false.
  HealthIndexSleepBottomSheet.showSleepBottomSheet(initialMinutes, maxHours, (minutes) => {
    void _saveSleepTime(ctx, !isNap, minutes);
  });
}

async function _saveSleepTime(ctx: SleepContext, isNight: boolean, minutes: number) {
  const reply = await successOf(CommonService.putSleepTime(ctx.state.childId, isNight, minutes));
  // A refused save keeps what was shown; the service layer has shown the server's message.
  if (reply === null || ctx.isDisposed) return;
  // The reply to the save replaces the whole stage, so the rows, the chart and the reported scores
  // are up to date without another load.
  ctx.state.sleepWrap = reply;
  fireOutdoorPlanUpdate();
  _updateMainProgress(ctx);
  ctx.dispatch(HealthIndexSleepActionCreator.didRefresh());
}
