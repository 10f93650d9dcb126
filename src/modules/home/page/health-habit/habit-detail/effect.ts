/*
 * Runs the habit page's work: loading, clocking in, moving through the calendar and giving up.
 * Handlers write their results straight onto ctx.state and then dispatch a "did" action, whose
 * reducer clones the state for drawing. Opening the page finds the current child first, because
 * the statistics are asked for by child, and then goes through _request; a retry and a successful
 * clock-in use the same loader.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { DateFormat, formatDate } from '#/utils/time-util';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { showCheckInDone } from '../check-in-done';
import { nextMonth, previousMonth } from '../clock-in/month-steps';
import { confirmGiveUp } from '../habit-give-up';
import { HabitDetailActionCreator as Act, type HabitDetailAction } from './action';
import { topDetailItemsOf, type HabitDetailState } from './state';

type Ctx = Context<HabitDetailState, HabitDetailAction>;

/** The habit pages reload this long after a clock-in. */
const UPDATE_DELAY_MS = 1500;
export const NO_MAKE_UPS_TOAST = '补卡次数不足，补卡失败';

export function buildEffect(): EffectMap<HabitDetailState, HabitDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapCalendarDay: ({ payload }, ctx) => _onTapCalendarDay(payload, ctx),
    onTapPunch: ({ payload }, ctx) => _onTapPunch(payload, ctx),
    onTapPreMonth: (_, ctx) => _stepMonth(ctx, -1),
    onTapNextMonth: (_, ctx) => _stepMonth(ctx, 1),
    onTapUnlockPlants: (_, ctx) => {
      DataEventUtil.onEvent('211_199');
      void TamroRouter.open(RouteName.unlockPlants, {
        params: { childId: ctx.state.detailWrap?.data?.child?.id ?? null },
      });
    },
    onTapDeleteHabit: (_, ctx) => _onTapDeleteHabit(ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed) return;
  ctx.state.childId = child?.id ?? null;
  ctx.state.childRealName = child?.realName ?? null;
  await _request(ctx);
}

/**
 * The detail is required and the statistics are not: without the detail the load counts as failed,
 * while missing statistics leave a null count. An empty habitId skips the detail call and so ends
 * as a failure too.
 */
async function _request(ctx: Ctx, forceRefresh = false): Promise<void> {
  // Clones share the same counter object, so tickets stay comparable however often the state is
  // replaced during a load.
  const ticket = ctx.state.latest.begin();
  const { habitId, childId } = ctx.state;
  const [detail, stats] = await Promise.all([
    habitId === '' ? null : replyOrNull(CommonService.getHabitTaskDetail(habitId, forceRefresh)),
    // The app's held figures: a make-up refreshes them for the clock-in tab's count as well.
    TamroSynchronized.syncHabitStats(childId, { forceRefresh }),
  ]);
  // Both checks come before the first write: a reply for a closed page or from an overtaken load
  // must not touch the state.
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  if (detail?.data === undefined || detail === null) {
    if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
    return;
  }
  ctx.state.detailWrap = detail;
  ctx.state.statsWrap = stats ?? null;
  ctx.state.leftReissuedClockInCount = stats?.data?.leftReissuedClockInCount ?? null;
  ctx.state.topDetailItems = topDetailItemsOf(detail);
  ctx.dispatch(Act.didFetchSuccess());
}

function _onTapCalendarDay(day: Date, ctx: Ctx): void {
  const data = ctx.state.detailWrap?.data;
  // Days can be picked only in a habit that is editable and not given up; missing data blocks the
  // tap as well.
  if (data?.isGiveUp === true || data?.canEdit !== true) return;
  ctx.state.selectedDate = day;
  ctx.dispatch(Act.didRefresh());
}

function _stepMonth(ctx: Ctx, step: 1 | -1): void {
  const at = ctx.state.selectedDate;
  // Moving forward needs today's date as its limit, moving back does not. Nothing is loaded: the
  // logs already held serve the new month.
  const moved = step === 1 ? nextMonth(at, new Date()) : previousMonth(at);
  ctx.state.selectedDate = moved.selectedDate;
  ctx.state.nextMonthEnabled = moved.canNextMonth;
  ctx.dispatch(Act.didRefresh());
}

async function _onTapPunch(isToday: boolean, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent(isToday ? '211_200' : '211_201');
  // An unknown count is taken as zero, so a make-up is refused until the statistics have arrived.
  // Clocking in for today does not depend on the count.
  if (!isToday && (ctx.state.leftReissuedClockInCount ?? 0) <= 0) {
    Toast.showToast(NO_MAKE_UPS_TOAST);
    return;
  }
  if (ctx.state.punching) return;
  // The reload replaces the state while this is set, and the clone carries the flag along. It must
  // therefore be cleared through ctx.state, not through a reference kept from before the wait.
  ctx.state.punching = true;
  try {
    const date = formatDate(ctx.state.selectedDate, DateFormat.format2);
    const reply = await replyOrNull(CommonService.userHabitCheckIn(ctx.state.habitId, date));
    if (reply === null) {
      Toast.showToast('打卡失败，请重试');
      return;
    }
    if (!isSuccess(reply)) return;
    // The timer is not tied to this page, so the event is sent even if the page has closed by
    // then.
    setTimeout(
      () => eventBus.fire(new EventBusModel({ homePageNeedUpdate: true })),
      UPDATE_DELAY_MS,
    );
    // The day shows as clocked in only once the reload is drawn; a tap before then would send
    // the same day again, so the guard lasts until the reload has ended.
    const reloaded = _request(ctx, true);
    if (!isToday) {
      Toast.showToast('恭喜您，补卡成功');
    } else {
      // The reload is already running at this point, so the guard falls after whichever ends
      // later, this call or the reload.
      await showCheckInDone(reply.data, '211_204');
    }
    await reloaded;
  } finally {
    ctx.state.punching = false;
  }
}

function _onTapDeleteHabit(ctx: Ctx): void {
  const data = ctx.state.detailWrap?.data;
  if (ctx.state.loadingState !== LoadingState.success || data === undefined) return;
  confirmGiveUp(
    { id: ctx.state.habitId, habitName: data.habitName, noticeTimes: data.noticeTimes },
    ctx.state.childRealName,
    () => {
      // close() names no page, so it is left out once this one is gone.
      if (!ctx.isDisposed) TamroRouter.close();
    },
  );
}
