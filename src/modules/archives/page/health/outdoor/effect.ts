/*
 * Loads the outdoor tab for the current child and handles deletions, week paging, login and
 * refresh events, and returns to the page. Handlers change `ctx.state` in place and then dispatch
 * `didRefresh` or `didError`. Full loads all pass through `_request`, which reads the child id
 * from the state, so callers must set it first. A successful load also fires a score report and
 * may start the two-hour celebration.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { HealthIndexScoreModel } from '#/models/archives/health-index';
import type { BannerModel } from '#/models/common/banners';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { TimeUtil } from '#/utils/time-util';
import { AlertType } from '#/constants/alert-type';
import { AlertWidget } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { currentChildId, fireOutdoorPlanUpdate, fireScoreReport, successOf } from '../tab-support';
import { HealthIndexOutDoorActionCreator, type HealthIndexOutDoorAction } from './action';
import type { HealthIndexOutDoorState } from './state';

type OutDoorContext = Context<HealthIndexOutDoorState, HealthIndexOutDoorAction>;

const ADD_CHILD_FROM = { createChildFrom: 173 };
/**
 * In minutes, the unit of `todayMinutes`.
 */
const TWO_HOURS = 120;
const TASK_SUCCESS_DELAY_MS = 2000;

export function buildEffect(): EffectMap<HealthIndexOutDoorState, HealthIndexOutDoorAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    [CommonAction.onPageShow]: _onPageShow,
    onTapDelete: _onTapDelete,
    onError: (_, ctx) => _reload(ctx),
    onRefresh: (_, ctx) => _reload(ctx),
    onTapBanner: ({ payload }: { payload: BannerModel }) =>
      void TamroRouter.openCustomPage(payload.linkUrl),
    onPageChange: _onPageChange,
    onLoadMore: _onLoadMore,
    onScrollIndexChanged: _onScrollIndexChanged,
  };
}

/**
 * The child id has to be in the state before `_request` reads it. Subscribing comes before the
 * first load, so an event arriving during that load starts a newer one, and the first reply is
 * then dropped.
 */
async function _initState(_: Action, ctx: OutDoorContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  ctx.state.isLogin = await NativeProps.isLogin();
  await TamroSynchronized.syncVersionInfo();
  ctx.state.eventSubscription = eventBus.on((event) => {
    // One flag is enough to reload; an event with none of the three is ignored.
    const reload =
      event.updateHealthIndexOutDoor === true ||
      event.isLoginSuccess === true ||
      event.canRefreshHomeOutDoor === true;
    if (reload) void _reload(ctx);
  });
  await _request(ctx);
}

/**
 * Every load asks the server: the reply is stored only for the 100 ms that keep two tabs from
 * asking twice. A load starts the week pages afresh; load-more replies of an older load are
 * dropped.
 */
async function _request(ctx: OutDoorContext): Promise<void> {
  // Taken before the wait: when load 2 starts while load 1 is pending, ticket 1 is no longer the
  // newest and its reply is dropped, whichever answers first.
  const ticket = ctx.state.requests.next();
  ctx.state.weekPageNo = 0;
  const reply = await successOf(CommonService.getHealthIndexOutDoor(ctx.state.childId, true));
  // Stands before every write, so a disposed tab or an outdated reply leaves the state as it is.
  if (ctx.isDisposed || !ctx.state.requests.isNewest(ticket)) return;
  // A failed load stores null here, which also clears the earlier stage and, on the next line, the
  // slide hint.
  ctx.state.outDoorWrap = reply;
  ctx.state.showSlideTip = reply?.data?.weekData?.hasPrevPage ?? false;
  if (reply === null) {
    ctx.dispatch(HealthIndexOutDoorActionCreator.didError());
    return;
  }
  _updateMainProgress(ctx);
  ctx.dispatch(HealthIndexOutDoorActionCreator.didRefresh());
  // Comes after the refresh, so drawing the tab does not wait for the stored date to be read.
  await _playTwoHours(ctx);
}

/** Retry, refresh and the events load the child shown now. */
async function _reload(ctx: OutDoorContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  await _request(ctx);
}

/**
 * Builds the score report from the stage held in the state, so the reply must be stored before the
 * call. The prize id is added by hand on top of what `fromStage` gives.
 */
function _updateMainProgress(ctx: OutDoorContext): void {
  const stage = ctx.state.outDoorWrap?.data;
  const report = HealthIndexScoreModel.fromStage(stage);
  report.outDoorPrizeId = stage?.outOutDoorsPrizeId;
  fireScoreReport(report);
}

/** Two hours outdoors are celebrated once a day per child, never for the sample. */
async function _playTwoHours(ctx: OutDoorContext): Promise<void> {
  const stage = ctx.state.outDoorWrap?.data;
  // Absent minutes count as 0; 119 stops here and 120 goes on.
  if (stage?.isDemo === true || (stage?.todayMinutes ?? 0) < TWO_HOURS) return;
  const today = TimeUtil.getFormat2();
  // The key contains the child id, so one child's celebration does not use up another's.
  const key = `_${ctx.state.childId ?? ''}`;
  const played = await SpUtil.getSurveyId(key);
  if (played === today) return;
  // Written before the two-second delay begins, so a load that ends during the delay can already
  // find today's date.
  void SpUtil.setObject(key, today);
  const timer = setTimeout(() => AlertWidget.showTaskSuccessAlert(), TASK_SUCCESS_DELAY_MS);
  // Leaving the tab within the delay clears the timer, so the alert does not appear over another
  // page.
  ctx.registerDispose(() => clearTimeout(timer));
}

async function _onPageShow(_: Action, ctx: OutDoorContext): Promise<void> {
  const childId = await currentChildId();
  ctx.state.isLogin = await NativeProps.isLogin();
  // Only a tab that has loaded successfully reloads here, and only when the child has changed; the
  // login flag is read anew on every show.
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

/**
 * Calling it twice for one id does no harm, since the second filter finds nothing to drop. An
 * empty or absent list is left alone and causes no redraw.
 */
function removeRecord(ctx: OutDoorContext, id: string): void {
  const stage = ctx.state.outDoorWrap?.data;
  if (!stage?.todayRecords?.length) return;
  stage.todayRecords = stage.todayRecords.filter((record) => record.id !== id);
  ctx.dispatch(HealthIndexOutDoorActionCreator.didRefresh());
}

async function _onTapDelete(
  { payload: { id } }: { payload: { id: string; minuteStr: string } },
  ctx: OutDoorContext,
): Promise<void> {
  if (!(await RouterUtil.canNext({ addChildParam: ADD_CHILD_FROM }))) return;
  // The sample's records are not deletable, so no confirmation is shown for them.
  if (ctx.state.outDoorWrap?.data?.isDemo === true) return;
  await AlertWidget.showAlert(AlertType.activity_delete_record, {
    confirmCallback: () => void _delete(ctx, id),
  });
}

async function _delete(ctx: OutDoorContext, id: string): Promise<void> {
  // Online, the row goes at once; the server's answer decides whether it stays gone.
  if (Initializer.getInstance().networkAvailable) removeRecord(ctx, id);
  const reply = await successOf(CommonService.deleteOutDoorRecord(id));
  // After disposal neither the removal nor a reload has a tab to act on, so the work ends whatever
  // the answer was.
  if (ctx.isDisposed) return;
  if (reply === null) {
    // Not deleted: the reload brings the row back rather than leave it hidden.
    await _request(ctx);
    return;
  }
  // Needed when the row was not removed beforehand for lack of a network, or when a load during
  // the wait brought it back.
  removeRecord(ctx, id);
  await _request(ctx);
  // Reached only after the server has confirmed the deletion; the failure branch above returns
  // without it.
  fireOutdoorPlanUpdate();
}

function _onScrollIndexChanged({ payload: index }: { payload: number }, ctx: OutDoorContext) {
  ctx.state.selectedWeekIndex = index;
  ctx.dispatch(HealthIndexOutDoorActionCreator.didRefresh());
}

function _onPageChange(_: Action, ctx: OutDoorContext): void {
  // The first page turn dismisses the hint, and it stays away until a later load reports
  // `hasPrevPage`.
  ctx.state.showSlideTip = false;
  ctx.dispatch(HealthIndexOutDoorActionCreator.didRefresh());
}

async function _onLoadMore(_: Action, ctx: OutDoorContext): Promise<void> {
  // Kept to be compared by identity after the wait: each load stores a new reply, so a different
  // object means the weeks have begun again.
  const stageWhenAsked = ctx.state.outDoorWrap?.data;
  // Raised before the wait, so two quick calls ask for different weeks: the first sends 1 * 3 = 3,
  // the second 2 * 3 = 6.
  ctx.state.weekPageNo += 1;
  const weekNo = ctx.state.weekPageNo * 3;
  const reply = await successOf(
    CommonService.doGetSlideNextThreeWeek(String(ctx.state.childId ?? ''), weekNo),
  );
  if (ctx.isDisposed) return;
  const stage = ctx.state.outDoorWrap?.data;
  // A load since the question has started the weeks afresh: its pages count from 0 again.
  if (stage === undefined || stage !== stageWhenAsked) return;
  const older = reply?.data?.days;
  if (!older?.length) {
    // A failed or empty reply gives the page back, so the next attempt asks for the same weeks:
    // after a failed page 2 the count is 1 again, and 6 is sent once more.
    ctx.state.weekPageNo -= 1;
    return;
  }
  if (stage.weekData) {
    // Older weeks go in front of those already held; if none are held, one empty week takes their
    // place.
    stage.weekData.days = [...older, ...(stage.weekData.days ?? [[]])];
  }
  ctx.dispatch(HealthIndexOutDoorActionCreator.didRefresh());
}
