/*
 * Loads the screen-use tab and sends its two writes, the record mode and the completion of the
 * day. Successful replies of both kinds end in `show`, which stores the stage, fires the score
 * report and redraws. Loads and writes share one serial, so a write outdates the loads begun
 * before it.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { HealthIndexScoreModel, type HealthIndexScreenWrap } from '#/models/archives/health-index';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState } from '#/widget/loading-wrap';
import { currentChildId, fireOutdoorPlanUpdate, fireScoreReport, successOf } from '../tab-support';
import { HealthIndexScreenActionCreator, type HealthIndexScreenAction } from './action';
import { showChangeRecordSheet } from './change-record-widget';
import { isAutoOf, resetData } from './screen-rules';
import type { HealthIndexScreenState } from './state';

type ScreenContext = Context<HealthIndexScreenState, HealthIndexScreenAction>;

export function buildEffect(): EffectMap<HealthIndexScreenState, HealthIndexScreenAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    [CommonAction.onPageShow]: _onPageShow,
    onError: (_, ctx) => _reload(ctx),
    onTapChangeChoose: _onTapChangeChoose,
    onTapComplete: _onTapComplete,
    onTapScreen: () => void TamroRouter.open(RouteName.eyeProtection),
  };
}

async function _initState(_: Action, ctx: ScreenContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  // Set up before the first load, so a login during that load starts a newer one for the child
  // then current.
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.isLoginSuccess === true) void _reload(ctx);
  });
  await _request(ctx);
}

/** Only the newest load is shown: a reply for a child left meanwhile is dropped. */
async function _request(ctx: ScreenContext, forceRefresh = false): Promise<void> {
  const ticket = ctx.state.requests.next();
  const reply = await successOf(
    CommonService.getHealthIndexScreen(ctx.state.childId, forceRefresh),
  );
  if (ctx.isDisposed || !ctx.state.requests.isNewest(ticket)) return;
  if (reply === null) {
    // A failed load clears the stage and shows the error, whereas a failed write leaves the shown
    // stage alone.
    ctx.state.screenWrap = null;
    ctx.dispatch(HealthIndexScreenActionCreator.didError());
    return;
  }
  show(ctx, reply, true);
}

/** Shows a reply of a load or a write; a write that changes no mode keeps `isAuto`. */
function show(ctx: ScreenContext, reply: HealthIndexScreenWrap, takeMode: boolean): void {
  ctx.state.screenWrap = reply;
  if (takeMode) ctx.state.isAuto = isAutoOf(reply.data);
  // Fired before `resetData`, which can replace the day's figures in this same stage with the
  // sample.
  _updateMainProgress(ctx);
  resetData(reply.data);
  // Comes last, so the redraw finds the mode and the day already settled.
  ctx.dispatch(HealthIndexScreenActionCreator.didRefresh());
}

/**
 * Unlike the first load and a page show, a retry or a login asks with `forceRefresh` set to true.
 */
async function _reload(ctx: ScreenContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  await _request(ctx, true);
}

function _updateMainProgress(ctx: ScreenContext): void {
  const stage = ctx.state.screenWrap?.data;
  const report = HealthIndexScoreModel.fromStage(stage);
  // Takes the stage's own value, so a mode left unsaid stays undefined in the report, although
  // `isAuto` reads it as true.
  report.screenUseAuto = stage?.healthIndexScreenUseAuto;
  fireScoreReport(report);
}

async function _onPageShow(_: Action, ctx: ScreenContext): Promise<void> {
  const childId = await currentChildId();
  // A tab still loading or showing an error is not reloaded here; after an error, `onError` does
  // that.
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

function _onTapChangeChoose(_: Action, ctx: ScreenContext): void {
  // `isAuto` is read again when the choice arrives, so the comparison uses the mode in force then,
  // not the one when the sheet opened.
  showChangeRecordSheet(ctx.state.isAuto ? 0 : 1, (index) => {
    const auto = index === 0;
    // The mode already in force is not sent again.
    if (auto === ctx.state.isAuto) return;
    void _putAuto(ctx, auto);
  });
}

async function _putAuto(ctx: ScreenContext, auto: boolean): Promise<void> {
  // The ticket itself is not kept; drawing it makes pending loads outdated, so a stage asked for
  // before the write cannot replace its reply.
  ctx.state.requests.next();
  const reply = await successOf(CommonService.putScreenUseAuto(ctx.state.childId, auto));
  // On failure the former mode and stage stay, and no plan update is fired.
  if (reply === null || ctx.isDisposed) return;
  fireOutdoorPlanUpdate();
  show(ctx, reply, true);
}

async function _onTapComplete(_: Action, ctx: ScreenContext): Promise<void> {
  if (!(await RouterUtil.canNext())) return;
  // Asks for the opposite of the present mark: true becomes false, while false or an absent value
  // becomes true.
  const complete = !(ctx.state.screenWrap?.data?.screenFitWhenManual ?? false);
  ctx.state.requests.next();
  const reply = await successOf(CommonService.putScreenUseComplete(ctx.state.childId, complete));
  if (reply === null || ctx.isDisposed) return;
  fireOutdoorPlanUpdate();
  // Completing a day does not choose a mode, so `isAuto` is left as it was.
  show(ctx, reply, false);
}
