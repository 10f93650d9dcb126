/*
 * Runs the clock-in tab: loads the statistics, the selected day and the month, and answers the
 * taps. Handlers write into the state first and dispatch afterwards, so that the reducer's copy
 * carries the change to the view. Day and month replies are stored only while their ticket is the
 * latest, and both kinds of load report a missing reply through one failure path. A successful
 * clock-in starts no load itself: it fires an event that this page's own subscription answers with
 * a full load.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { BannerModel } from '#/models/common/banners';
import { EventBusModel } from '#/models/event-bus-model';
import type { HabitTreeItem } from '#/models/home/habit';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { SpUtil } from '#/repository/share-preferences';
import { NoReplyError, replyOrNull } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { DateFormat, TimeUtil, formatDate } from '#/utils/time-util';
import { AlertWidget } from '#/widget/alert';
import { TmMaskGuide } from '#/widget/overlay';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { showCheckInDone } from '../check-in-done';
import { HabitClockInActionCreator, type HabitClockInAction } from './action';
import { nextMonth, previousMonth } from './month-steps';
import type { HabitClockInState } from './state';

type ClockInContext = Context<HabitClockInState, HabitClockInAction>;

const ADD_CHILD_FROM = { createChildFrom: 177 };
const POP_NAME = RouteName.healthHabit;
/** The guide waits for the floating buttons to be laid out. */
const GUIDE_WAIT_MS = 200;

export function buildEffect(): EffectMap<HabitClockInState, HabitClockInAction> {
  return {
    [Lifecycle.initState]: _initState,
    // Either may still be unset if the page closes during the opening reads; _initState then stops
    // at its own check and starts neither.
    [Lifecycle.dispose]: (_, ctx) => {
      ctx.state.subscription?.cancel();
      clearTimeout(ctx.state.guideTimer);
    },
    [CommonAction.onPageShow]: _onPageShow,
    onRetry: (_, ctx) => _request(ctx),
    onTapExpand: (_, ctx) => {
      ctx.state.isFold = !ctx.state.isFold;
      ctx.state.showHoldTip = false;
      ctx.dispatch(HabitClockInActionCreator.didRefresh());
    },
    onTapCalendarDay: ({ payload }: { payload: Date }, ctx: ClockInContext) => {
      // Set before the load begins, because the request reads the day from the state. The refresh
      // moves the calendar without waiting for the reply.
      ctx.state.selectedDate = payload;
      ctx.dispatch(HabitClockInActionCreator.didRefresh());
      void _loadsApart(ctx, [_getDesignationDateSource(ctx)]);
    },
    onTapPreMonth: (_, ctx) => _changeMonth(ctx, previousMonth(ctx.state.selectedDate)),
    // The clock is read at each tap. On 18 March a step from February selects the 18th and offers
    // no later month, while a step from January selects 1 February.
    onTapNextMonth: (_, ctx) => _changeMonth(ctx, nextMonth(ctx.state.selectedDate, new Date())),
    onTapHabitClockIn: _onTapHabitClockIn,
    onTapHabitItem: ({ payload }: { payload: HabitTreeItem }, ctx: ClockInContext) => {
      DataEventUtil.onEvent('211_159');
      ctx.state.showHoldTip = false;
      ctx.dispatch(HabitClockInActionCreator.didRefresh());
      const dateTime = formatDate(ctx.state.selectedDate, DateFormat.format2);
      void TamroRouter.open(RouteName.habitDetail, { params: { habitId: payload.id, dateTime } });
    },
    onTapCreateHabit: _onTapCreateHabit,
    onTapTaskLibrary: (_, ctx) => {
      DataEventUtil.onEvent('211_153');
      // The event above is reported for any press, but the library opens only once the tab has
      // loaded.
      if (ctx.state.loadingState === LoadingState.success)
        void TamroRouter.open(RouteName.habitTaskLibrary);
    },
    onTapBanner: ({ payload }: { payload: BannerModel }) => {
      DataEventUtil.onEvent('30_53', { param: payload.statisticTitle ?? '' });
      void TamroRouter.openCustomPage(payload.linkUrl);
    },
  };
}

async function _initState(_: Action, ctx: ClockInContext): Promise<void> {
  // Read before the first wait, since another page may be on top by the time the guide appears.
  const page = TamroRouter.topPage().uniqueId;
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id ?? undefined;
  ctx.state.appInReview = await NativeProps.appInReview();
  ctx.state.globalDataWrap = await Initializer.getInstance().getGlobalDataWrap();
  // Closed while reading: nothing to follow, no guide to show.
  if (ctx.isDisposed) return;
  // Subscribed only after the child is read: an event handled earlier would find no id and present
  // the tab as loaded and empty.
  ctx.state.subscription = eventBus.on((event) => {
    if (event.homePageNeedUpdate === true) void _request(ctx);
  });
  ctx.state.guideTimer = setTimeout(() => void _showMask(ctx, page), GUIDE_WAIT_MS);
  await _request(ctx);
}

/** The create-habit guide over the two floating buttons, once per installation. */
async function _showMask(ctx: ClockInContext, page: string): Promise<void> {
  if (ctx.isDisposed || (await SpUtil.getEyeProtectionMaskGuide())) return;
  // Stored before the guide is shown, so a tab that opens afterwards already finds the flag set.
  await SpUtil.setEyeProtectionMaskGuide();
  if (ctx.isDisposed) return;
  TmMaskGuide.showCreateHabitMaskGuide(page, ctx.state.addHabitKey, ctx.state.taskLibraryKey);
}

/** The statistics, the day and the month; a failure shows the error view or keeps what is shown. */
async function _request(ctx: ClockInContext): Promise<void> {
  const { childId } = ctx.state;
  // Without a child there is nothing to ask for. Data left from a former child is cleared, and the
  // tab counts as loaded so that the empty view can appear.
  if (childId === undefined) {
    ctx.state.statsWrap = ctx.state.dateWrap = ctx.state.reportWrap = undefined;
    ctx.dispatch(HabitClockInActionCreator.didFetchDataSuccess());
    return;
  }
  try {
    // The three run side by side. The day and the month store their own replies, so only the
    // statistics come back as a value; one failure rejects the whole and skips the success action.
    const [stats] = await Promise.all([
      TamroSynchronized.syncHabitStats(childId),
      _getDesignationDateSource(ctx),
      _getMonthReport(ctx),
    ]);
    // If the child was switched during the wait, these figures belong to the former one and are
    // dropped; _onPageShow has started a load for the new child.
    if (ctx.isDisposed || childId !== ctx.state.childId) return;
    // The figures answer nothing only when they could not be read.
    if (stats === undefined) throw new NoReplyError('syncHabitStats');
    ctx.state.statsWrap = stats;
    ctx.dispatch(HabitClockInActionCreator.didFetchDataSuccess());
  } catch (error) {
    _noteFailure(error, ctx);
  }
}

/** A day tap or a month step: the calendar moved already; a failure keeps the rest shown. */
async function _loadsApart(ctx: ClockInContext, loads: Promise<void>[]): Promise<void> {
  try {
    // The caller has already started these loads and they store their own replies; the refresh
    // afterwards only makes the result visible.
    await Promise.all(loads);
    if (!ctx.isDisposed) ctx.dispatch(HabitClockInActionCreator.didRefresh());
  } catch (error) {
    _noteFailure(error, ctx);
  }
}

function _noteFailure(error: unknown, ctx: ClockInContext): void {
  // Only a missing reply counts as a load failure. Any other error is thrown on, so a programming
  // mistake is not hidden behind the error view.
  if (!(error instanceof NoReplyError)) throw error;
  if (ctx.isDisposed) return;
  // The current loading state decides whether the error view is due; on false the content stays as
  // it is.
  if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(HabitClockInActionCreator.didError());
}

/** The selected day's habits; a reply for a day no longer selected is dropped. */
async function _getDesignationDateSource(ctx: ClockInContext): Promise<void> {
  const { childId, selectedDate } = ctx.state;
  if (childId === undefined) return;
  // Cloning the state copies the reference to this counter, so tickets stay comparable across
  // dispatches.
  const ticket = ctx.state.dayRequest.begin();
  const day = formatDate(selectedDate, DateFormat.format2);
  const reply = await CommonService.getHabitClockInDateSource(childId, day);
  if (!ctx.state.dayRequest.isLatest(ticket)) return;
  ctx.state.dateWrap = reply;
  // The tip belonged to the data just replaced, so it is taken away and must qualify again below.
  ctx.state.showHoldTip = false;
  // The tip needs a first habit that is not clocked in, a status code other than '2' and today as
  // the selected day. The stored flag is asked last, so storage is read only when the rest holds.
  const first = reply.data?.habits?.[0];
  if (
    first === undefined ||
    !TimeUtil.isTodayByDateTime(selectedDate) ||
    first.habitStatus?.code === '2' ||
    first.hasClock === true ||
    (await SpUtil.getHealthHabitLongPressShown())
  )
    return;
  // No dispatch is needed here: both callers refresh the view once their loads have finished.
  ctx.state.showHoldTip = true;
  SpUtil.setHealthHabitLongPress();
}

async function _getMonthReport(ctx: ClockInContext): Promise<void> {
  const { childId, selectedDate } = ctx.state;
  if (childId === undefined) return;
  const ticket = ctx.state.monthRequest.begin();
  const month = formatDate(selectedDate, DateFormat.format6);
  const reply = await CommonService.getHabitMonthReport(childId, month);
  // Checked after the wait: stepping to February and quickly on to March leaves the February reply
  // without effect.
  if (ctx.state.monthRequest.isLatest(ticket)) ctx.state.reportWrap = reply;
}

function _changeMonth(
  ctx: ClockInContext,
  step: { selectedDate: Date; canNextMonth: boolean },
): Promise<void> {
  // The date and the arrow's flag change together, before the two loads below read the date.
  Object.assign(ctx.state, step, { showHoldTip: false });
  ctx.dispatch(HabitClockInActionCreator.didRefresh());
  return _loadsApart(ctx, [_getMonthReport(ctx), _getDesignationDateSource(ctx)]);
}

async function _onPageShow(_: Action, ctx: ClockInContext): Promise<void> {
  const childId = (await NativeProps.getCurrentChild())?.id ?? undefined;
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    // Must be set before the load, which takes the id from the state and later compares against
    // it.
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

async function _onTapHabitClockIn(
  { payload: habit }: { payload: HabitTreeItem },
  ctx: ClockInContext,
): Promise<void> {
  // One clock-in at a time, and a habit without an id cannot be sent.
  if (ctx.state.clockingIn || !habit.id) return;
  ctx.state.clockingIn = true;
  ctx.state.showHoldTip = false;
  try {
    const reply = await replyOrNull(CommonService.userHabitCheckIn(habit.id));
    if (ctx.isDisposed) return;
    if (reply === null || reply.code !== 0) {
      DataEventUtil.onEvent('211_157');
      // An empty message falls back to the fixed text just as a missing one does.
      Toast.showToast(reply?.msg || '打卡失败，请重试');
      ctx.state.ringRound += 1;
      ctx.dispatch(HabitClockInActionCreator.didRefresh());
      await _request(ctx);
      return;
    }
    DataEventUtil.onEvent('211_156');
    // This page listens too, so the event also reloads the tab after the clock-in.
    eventBus.fire(new EventBusModel({ minute: -1, homePageNeedUpdate: true }));
    // Awaited so that clockingIn stays set, and no further hold is sent, until this has settled.
    await showCheckInDone(reply.data, '211_158');
  } finally {
    // Reached by the early returns and by errors as well, so neither leaves the rings locked.
    ctx.state.clockingIn = false;
  }
}

async function _onTapCreateHabit(
  { payload: fromEmpty }: { payload: boolean },
  ctx: ClockInContext,
): Promise<void> {
  DataEventUtil.onEvent(fromEmpty ? '211_154' : '211_152');
  if (ctx.state.loadingState !== LoadingState.success || ctx.state.creating) return;
  ctx.state.creating = true;
  try {
    await _createHabit(ctx);
  } finally {
    ctx.state.creating = false;
  }
}

async function _createHabit(ctx: ClockInContext): Promise<void> {
  if (!(await RouterUtil.canNext({ addChildParam: ADD_CHILD_FROM }))) return;
  const reply = await replyOrNull(CommonService.getHabitCheckCreate(ctx.state.childId));
  if (reply === null) return;
  // Only an explicit true opens the templates; a reply without data leads to the limit alert.
  if (reply.data?.canCreate === true) {
    await TamroRouter.open(RouteName.habitTemplate, { params: { popName: POP_NAME } });
    return;
  }
  DataEventUtil.onEvent('211_162');
  const limit = ctx.state.globalDataWrap?.usageLimits?.habitPlantedCount ?? 0;
  AlertWidget.showCustomAlert('提示', `您已达上限，请先完成进行中的${limit}个习惯`, '知道了');
}
