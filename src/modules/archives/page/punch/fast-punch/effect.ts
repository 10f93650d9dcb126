/*
 * Runs the page's loads, taps and the recording itself. Handlers write into ctx.state in place and
 * then dispatch a did action, for which the reducer returns a clone; code that continues after an
 * await therefore reads ctx.state afresh. The start, a day change, a retry and a refresh event all
 * go through _request, which numbers each load so that only the newest one fills the page.
 * Recording sends today's ticked, unrecorded presets, and a saved record leads on to the event for
 * other pages and the closing of the sheet.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { TamroSynchronized } from '#/repository/synchronized';
import { DataEventUtil } from '#/utils/data-event-util';
import { TimeUtil } from '#/utils/time-util';
import { quickClickKey } from '#/widget/dialog/sheets';
import { TmMaskGuide } from '#/widget/overlay';
import { Toast } from '#/widget/toast';
import {
  FastPunchWrap,
  recordedQuickItems,
  type FastPunchItem,
} from '#/modules/archives/models/fast-punch';
import { isPastDay, nextMonth, presetTitle, previousMonth } from '../punch-rules';
import { FastPunchActionCreator as A, type FastPunchAction } from './action';
import type { FastPunchState } from './state';

type Ctx = Context<FastPunchState, FastPunchAction>;

const GUIDE_DELAY_MS = 200;
/** The quick tab's choice for the next sheet. */
const QUICK_TAB = '0';

export function buildEffect(): EffectMap<FastPunchState, FastPunchAction> {
  return {
    [Lifecycle.initState]: _initState,
    // The subscription is missing if the page goes away while the start is still waiting, hence
    // the optional call.
    [Lifecycle.dispose]: (_: Action, ctx: Ctx) => ctx.state.eventSubscription?.cancel(),
    onTapCalendarDay: ({ payload }: { payload: Date }, ctx: Ctx) => _changeDay(ctx, payload),
    onTapPreMonth: (_: Action, ctx: Ctx) => {
      // Going back a month leaves a later one to return to. Only this handler turns the flag on
      // again after onTapNextMonth has turned it off.
      ctx.state.canNextMonth = true;
      return _changeDay(ctx, previousMonth(ctx.state.selectedDate, new Date()));
    },
    onTapNextMonth: (_: Action, ctx: Ctx) => {
      const next = nextMonth(ctx.state.selectedDate, new Date());
      if (!next.canNextMonth) ctx.state.canNextMonth = false;
      return _changeDay(ctx, next.date);
    },
    onTapExpand: (_: Action, ctx: Ctx) => {
      ctx.state.isFolded = !ctx.state.isFolded;
      ctx.dispatch(A.didRefresh());
    },
    onTapChooseItem: _onTapChooseItem,
    onTapFastPunch: (_: Action, ctx: Ctx) => _onTapFastPunch(ctx),
    onTapAddPunchConfiguration: () => {
      DataEventUtil.onEvent('47_4');
      void TamroRouter.open(RouteName.punchConfiguration);
    },
    onTapError: (_: Action, ctx: Ctx) => _request(ctx),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // The page whose add-outdoor sheet holds this tab, as it is before any wait.
  const page = TamroRouter.topPage().uniqueId;
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id;
  ctx.state.parentInfo = await TamroSynchronized.syncParentInfo();
  const app = Initializer.getInstance();
  // The list is kept on the shared Initializer, so later openings reuse it. A failed load leaves
  // it undefined: this start goes on, and the next one tries again.
  app.outDoorsTypes ??= await CommonService.getOutDoorsType().catch(() => undefined);
  // Dispose has already run by then, so a subscription made after it would never be cancelled.
  if (ctx.isDisposed) return;
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.outDoorNeedRefresh === true) void _request(ctx);
  });
  await _request(ctx);
  const guide = await NativeProps.getQuickGuideState();
  if (guide !== null && guide !== '') return;
  setTimeout(() => {
    // The page can close during the delay, so this is checked again before the guide is laid over
    // it.
    if (ctx.isDisposed) return;
    TmMaskGuide.showQuickGuide(
      page,
      () => setTimeout(() => void TamroRouter.open(RouteName.punchConfiguration), GUIDE_DELAY_MS),
      { addConfigurationKey: ctx.state.addConfigurationKey },
    );
  }, GUIDE_DELAY_MS);
}

/** A day change loads the day at once; the newest load's answer is the one shown. */
async function _changeDay(ctx: Ctx, day: Date): Promise<void> {
  ctx.state.selectedDate = day;
  ctx.state.isPastDay = isPastDay(day, new Date());
  ctx.dispatch(A.didRefresh());
  await _request(ctx);
}

async function _request(ctx: Ctx): Promise<void> {
  const serial = ++ctx.state.requestSerial;
  // Emptied before the wait, so a tap on "确定" during the load finds no presets and cannot send
  // those of the previous day.
  ctx.state.punchItems = [];
  const date = TimeUtil.getFormat2FromDate(ctx.state.selectedDate);
  let reply: FastPunchWrap;
  try {
    reply = await CommonService.getQuickDate(ctx.state.childId, date, FastPunchWrap.fromJson);
  } catch {
    // The service layer has told the parent; the error view offers to load again.
    if (serial === ctx.state.requestSerial) ctx.dispatch(A.didError());
    return;
  }
  const state = ctx.state;
  // Loads 2 and 3 may answer in either order: reply 2 meets requestSerial 3 and stops here,
  // whatever it holds.
  if (serial !== state.requestSerial || ctx.isDisposed) return;
  if (reply.code !== 0) {
    ctx.dispatch(A.didError());
    return;
  }
  const items = reply.data ?? [];
  if (items.length === 0) {
    ctx.dispatch(A.didEmpty());
    return;
  }
  for (const item of items) {
    // A preset missed on a past day can no longer be recorded, so its tick is removed; a recorded
    // one keeps its tick.
    if (state.isPastDay && item.todayComplete !== true) item.isChosen = false;
    const title = presetTitle(item.outDoorsType?.code, Initializer.getInstance().outDoorsTypes);
    if (title !== undefined) item.title = title;
  }
  state.punchItems = items;
  ctx.dispatch(A.didFetchData());
}

function _onTapChooseItem({ payload: item }: { payload: FastPunchItem }, ctx: Ctx): void {
  if (item.todayComplete === true || ctx.state.isPastDay) return;
  // Flipped on the item in place; state clones are shallow and share it, so a refresh is enough to
  // show the tick.
  item.isChosen = !item.isChosen;
  ctx.dispatch(A.didRefresh());
}

async function _onTapFastPunch(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('47_5');
  const state = ctx.state;
  if (state.isPunching) return;
  if (state.punchItems.length === 0) {
    Toast.showToast('请先添加户外项目');
    return;
  }
  // Compares formatted dates, not Date objects, so the time of day plays no part. Both past and
  // later days stop here.
  if (TimeUtil.getFormat2FromDate(state.selectedDate) !== TimeUtil.getFormat2()) {
    Toast.showToast('请切换至今日进行记录');
    return;
  }
  const chosen = state.punchItems.filter((item) => item.todayComplete !== true && item.isChosen);
  if (chosen.length === 0) {
    Toast.showToast('今日预设已完成');
    return;
  }
  // Set before the first await, so a second tap in the same tick already meets the guard.
  state.isPunching = true;
  let saved = false;
  try {
    saved = (await CommonService.quick(state.childId, recordedQuickItems(chosen))).code === 0;
  } catch {
    // The service layer has told the parent; the sheet stays with the same ticks.
  }
  // After a saved record the guard stays held: the sheet is closing.
  if (!saved) {
    // Goes through ctx.state, because a refresh during the wait may have put a clone in place of
    // the object held in state.
    ctx.state.isPunching = false;
    return;
  }
  void SpUtil.setObject(await quickClickKey(), QUICK_TAB);
  Toast.showToast('添加成功');
  eventBus.fire(new EventBusModel({ canRefreshHomeOutDoor: true }));
  TamroRouter.closeDialog();
}
