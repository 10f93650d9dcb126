/*
 * Loads the child's habits for the habit tab and carries out what its rows and buttons ask for.
 * Loads go through _request, which uses the childId in the state, so callers that may face another
 * child set it first. A successful load also sends a score report to the page header. Clocking in
 * runs from the button through a confirmation to _clockIn, which marks the item early and then
 * reloads to get the real state.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { RouterUtil } from '#/helpers/router/router-util';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { AlertType } from '#/constants/alert-type';
import { HealthIndexScoreModel } from '#/models/archives/health-index';
import type { HomeHabitItem } from '#/models/home/home';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget, showHabitCheckInAlert } from '#/widget/alert';
import { LoadingState } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { currentChildId, fireOutdoorPlanUpdate, fireScoreReport, successOf } from '../tab-support';
import { HealthIndexHabitActionCreator, type HealthIndexHabitAction } from './action';
import type { HealthIndexHabitState } from './state';

type HabitContext = Context<HealthIndexHabitState, HealthIndexHabitAction>;

const ADD_CHILD_FROM = { createChildFrom: 177 };

export function buildEffect(): EffectMap<HealthIndexHabitState, HealthIndexHabitAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    [CommonAction.onPageShow]: _onPageShow,
    onError: (_, ctx) => _reload(ctx),
    onTapAddHabit: (_, ctx) => _onTapAddHabit(ctx),
    onTapHabitCell: _onTapHabitCell,
    onTapHabitItemButton: _onTapHabitItemButton,
    // A suggestion whose offer ran out stays until the next load.
    onPreHabitTimeFinished: () => undefined,
  };
}

async function _initState(_: Action, ctx: HabitContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  ctx.state.eventSubscription = eventBus.on((event) => {
    // Either event may come with another current child, so the id is read again before the load.
    if (event.homePageNeedUpdate === true || event.isLoginSuccess === true) void _reload(ctx);
  });
  await _request(ctx);
}

async function _request(ctx: HabitContext): Promise<void> {
  // Tickets settle overlapping loads: if a second request starts before the first has answered,
  // the first reply is no longer the newest and is dropped, even when it arrives last.
  const ticket = ctx.state.requests.next();
  const reply = await successOf(CommonService.getHealthIndexHabit(ctx.state.childId, true));
  if (ctx.isDisposed || !ctx.state.requests.isNewest(ticket)) return;
  // A failed load stores null as well, so the earlier habits are not kept.
  ctx.state.habitWrap = reply;
  if (reply === null) {
    ctx.dispatch(HealthIndexHabitActionCreator.didError());
    return;
  }
  fireScoreReport(HealthIndexScoreModel.fromStage(reply.data));
  ctx.dispatch(HealthIndexHabitActionCreator.didRefresh());
}

async function _reload(ctx: HabitContext): Promise<void> {
  ctx.state.childId = await currentChildId();
  await _request(ctx);
}

async function _onPageShow(_: Action, ctx: HabitContext): Promise<void> {
  const childId = await currentChildId();
  // Coming back to the page reloads only for a different child, and only when the last load had
  // succeeded.
  if (childId !== ctx.state.childId && ctx.state.loadingState === LoadingState.success) {
    ctx.state.childId = childId;
    await _request(ctx);
  }
}

async function _onTapAddHabit(ctx: HabitContext): Promise<void> {
  DataEventUtil.onEvent('41_17');
  if (!(await RouterUtil.canNext({ addChildParam: ADD_CHILD_FROM }))) return;
  const reply = await successOf(CommonService.getHabitCheckCreate(ctx.state.childId));
  if (reply === null) return;
  // The server decides whether another habit may be started; a refusal leads to the alert with the
  // limit.
  if (reply.data?.canCreate === true) {
    const popName = ctx.state.popName ?? RouteName.healthIndex;
    void TamroRouter.open(RouteName.habitTemplate, { params: { popName } });
    return;
  }
  const global = await Initializer.getInstance().getGlobalDataWrap();
  const limit = global?.usageLimits?.habitPlantedCount ?? 0;
  AlertWidget.showCustomAlert('提示', `您已达上限，请先完成进行中的${limit}个习惯`, '知道了');
}

function _onTapHabitCell({ payload: item }: { payload: HomeHabitItem }, ctx: HabitContext): void {
  DataEventUtil.onEvent('41_18');
  // An item with expireSeconds is a suggestion, not yet a habit, so it has no detail page to open.
  if (ctx.state.habitWrap?.data?.isDemo === true || item.expireSeconds !== undefined) return;
  void TamroRouter.open(RouteName.habitDetail, { params: { habitId: item.id } });
}

async function _onTapHabitItemButton(
  { payload: item }: { payload: HomeHabitItem },
  ctx: HabitContext,
): Promise<void> {
  DataEventUtil.onEvent('41_19');
  if (!(await RouterUtil.canNext({ addChildParam: ADD_CHILD_FROM }))) return;
  // Tested after the gate, so the demo flag is the one in force once canNext has finished.
  if (ctx.state.habitWrap?.data?.isDemo === true || !item.id) return;
  await AlertWidget.showAlert(AlertType.home_habit_checkIn, {
    confirmCallback: () => void _clockIn(ctx, item),
  });
}

async function _clockIn(ctx: HabitContext, item: HomeHabitItem): Promise<void> {
  // The item may have been marked since the alert opened; then a reload replaces a second
  // check-in.
  if (item.hasClock === true) {
    await _request(ctx);
    return;
  }
  if (ctx.state.clockingIn) return;
  // Set before the first await, so a second confirmation arriving meanwhile returns at the line
  // above.
  ctx.state.clockingIn = true;
  if (Initializer.getInstance().networkAvailable) {
    // Changes the item inside the loaded data, so the refresh swaps the button for the picture
    // without waiting for the reply. Offline the mark is left out.
    item.hasClock = true;
    ctx.dispatch(HealthIndexHabitActionCreator.didRefresh());
  }
  try {
    const reply = await successOf(CommonService.userHabitCheckIn(item.id!));
    if (ctx.isDisposed) return;
    if (reply === null) {
      Toast.showToast('打卡失败，请重试');
      // Not clocked in: the reload takes the early mark back.
      await _request(ctx);
      return;
    }
    // Reloaded before the alert, so the row behind it already has the new count.
    await _request(ctx);
    fireOutdoorPlanUpdate();
    await showHabitCheckInAlert(reply.data, () => {
      DataEventUtil.onEvent('211_29');
      void TamroRouter.open(RouteName.habitCreate, {
        params: { data: JSON.stringify(reply.data!.toJson()), popName: RouteName.application },
      });
    });
  } finally {
    // Runs on success, failure, an exception or a closed page alike; otherwise further clock-ins
    // would stay blocked.
    ctx.state.clockingIn = false;
  }
}
