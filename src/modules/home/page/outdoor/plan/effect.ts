/*
 * Runs the work behind the outdoor plan page: loading a day, switching dates, deleting, marking
 * items done and remaking the plan. Day loads go through _request, which dispatches didLoad or
 * didLoadError for the reducer. Handlers write fields such as selectedDate and doneBusy straight
 * onto ctx.state, and the next dispatched result clones them into the state that is shown. An
 * event with updateOutdoorPlan set reloads the day on display from elsewhere in the app.
 */
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { TimeCatesItemBean } from '#/models/home/outdoor-plan';
import { showPlanDeleteMenu } from '#/modules/home/widget/outdoor-plan/plan-delete-menu';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { TimeUtil } from '#/utils/time-util';
import { AlertWidget } from '#/widget/alert';
import { handOver, requestPlanDay } from '../plan-flow';
import { OutdoorPlanActionCreator as A, type OutdoorPlanAction } from './action';
import { allItemsDone, canAddOn } from './plan-day-rules';
import type { OutdoorPlanState } from './state';

type Ctx = Context<OutdoorPlanState, OutdoorPlanAction>;

const DONE_PAUSE_MS = 1000;

export function buildEffect(): EffectMap<OutdoorPlanState, OutdoorPlanAction> {
  return {
    [Lifecycle.initState]: _initState,
    // Cloning copies the subscription along, so the state current at the end still holds the one
    // to cancel.
    [Lifecycle.dispose]: (_, ctx) => ctx.state.eventSubscription?.cancel(),
    onRefreshAction: (_, ctx) => _request(ctx, true, ctx.state.selectedDate),
    onReMadePlanAction: _onReMadePlanAction,
    onSelectDateAction: _onSelectDateAction,
    onCreateAction: _onCreateAction,
    onPlanItemAction: _onPlanItemAction,
    onTapDelete: _onTapDelete,
    onDeleteAction: ({ payload }, ctx) => _onDeleteAction(payload.deleteAll, payload.item, ctx),
    onDoneAction: _onDoneAction,
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  // Without this return, a page closed during the wait would subscribe after its dispose handler
  // had already run, and the listener would stay behind.
  if (ctx.isDisposed) return;
  ctx.state.planStartDate = child?.openOutDoorsPlanDate;
  // Opened by name without arguments (a link), the page shows the current child's plan.
  if (ctx.state.childId === undefined) {
    ctx.state.childId = child?.id;
    ctx.state.realName ??= child?.realName;
  }
  // Subscribed before the first load, so an update arriving meanwhile is heard. The date is read
  // when the event comes, not when the listener is made.
  ctx.state.eventSubscription = eventBus.on((event) => {
    if (event.updateOutdoorPlan === true) void _request(ctx, false, ctx.state.selectedDate);
  });
  await _request(ctx, true, ctx.state.selectedDate);
}

/** The plan of `date`; a missing child, a failed request or a day without data show the error. */
async function _request(ctx: Ctx, firstLoad: boolean, date: string): Promise<void> {
  const day = await requestPlanDay(ctx, firstLoad, date);
  // A null result dispatches nothing, so the page keeps what it shows.
  if (day === null) return;
  const reply = 'reply' in day ? day.reply : undefined;
  if (reply?.data === undefined || reply.data === null) ctx.dispatch(A.didLoadError());
  else ctx.dispatch(A.didLoad(firstLoad, reply));
}

async function _onSelectDateAction({ payload }: { payload: Date }, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_78');
  const date = TimeUtil.getFormat2FromDate(payload);
  if (date === ctx.state.selectedDate) return;
  // Both fields are set before the request, so taps made while it runs already use the new date.
  // With today at 2026-12-27, picking 2026-12-26 sets addAllowed to false.
  ctx.state.selectedDate = date;
  ctx.state.addAllowed = canAddOn(date);
  await _request(ctx, false, date);
}

function _onPlanItemAction({ payload: item }: { payload: TimeCatesItemBean }, ctx: Ctx): void {
  DataEventUtil.onEvent('30_79');
  void TamroRouter.open('edit_schedule', {
    params: {
      childId: ctx.state.childId ?? null,
      id: item.id ?? null,
      date: ctx.state.selectedDate,
      name: item.name ?? null,
    },
  });
}

function _onCreateAction(_: Action, ctx: Ctx): void {
  DataEventUtil.onEvent('30_82');
  void TamroRouter.open('select_outdoor_activity', {
    params: { childId: ctx.state.childId ?? null, date: ctx.state.selectedDate },
  });
}

async function _onTapDelete({ payload: item }: { payload: TimeCatesItemBean }, ctx: Ctx) {
  DataEventUtil.onEvent('30_81');
  const choice = await showPlanDeleteMenu();
  if (choice === 'cancel') DataEventUtil.onEvent('30_85');
  else if (choice !== undefined && !ctx.isDisposed) {
    // Closing the menu without a choice gives undefined and deletes nothing. 'fromThisDay' becomes
    // deleteAll = true, any other choice but 'cancel' false.
    await _onDeleteAction(choice === 'fromThisDay', item, ctx);
  }
}

async function _onDeleteAction(deleteAll: boolean, item: TimeCatesItemBean, ctx: Ctx) {
  DataEventUtil.onEvent(deleteAll ? '30_84' : '30_83');
  const { childId, selectedDate: date } = ctx.state;
  if (!item.id || childId === undefined) return;
  let deleted = false;
  try {
    deleted =
      (await CommonService.deleteOutdoorPlans(item.id, { childId, date, deleteAll })).code === 0;
  } catch {
    // Told by the request layer; the day stays as it is.
  }
  // Reads selectedDate afresh instead of reusing date, since another day may have been picked
  // while the deletion ran.
  if (deleted && !ctx.isDisposed) await _request(ctx, false, ctx.state.selectedDate);
}

/** A one-shot timer that the page's end cancels. */
function later(ctx: Ctx, ms: number, run: () => void): void {
  const timer = setTimeout(run, ms);
  ctx.registerDispose(() => clearTimeout(timer));
}

async function _onDoneAction({ payload: item }: { payload: TimeCatesItemBean }, ctx: Ctx) {
  DataEventUtil.onEvent('30_80');
  const childId = ctx.state.childId;
  if (!item.id || childId === undefined || ctx.state.doneBusy) return;
  // Set before the first await, so a second tap finds it and returns without a request.
  ctx.state.doneBusy = true;
  // An item whose hasDone is missing or null counts as open, so the tap completes it.
  const complete = item.hasDone !== true;
  let confirmed = false;
  try {
    confirmed =
      (await CommonService.completeCancelOutdoorPlans(item.id, { childId, complete })).code === 0;
  } catch {
    // Told by the request layer; the mark stays as it was.
  }
  if (ctx.isDisposed) return;
  if (!confirmed) {
    ctx.state.doneBusy = false;
    return;
  }
  // The flag must flip before the next line, because allItemsDone reads it from the items.
  item.hasDone = complete;
  ctx.state.allDone = allItemsDone(ctx.state.dayPlan);
  // Today's minutes change by what was done or reopened.
  eventBus.fire(new EventBusModel({ minute: (complete ? -1 : 1) * (item.minutes ?? 0) }));
  if (ctx.state.allDone && complete)
    later(ctx, DONE_PAUSE_MS, () => AlertWidget.showTaskSuccessAlert());
  // A confirmed mark keeps further ones blocked for 1000 ms, while a refused one unblocks above at
  // once. The callback looks up ctx.state when it fires, because the dispatch below replaces the
  // state with a clone.
  later(ctx, DONE_PAUSE_MS, () => (ctx.state.doneBusy = false));
  ctx.dispatch(A.didRefreshAction());
}

async function _onReMadePlanAction(_: Action, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_77');
  await AlertWidget.showAlert(AlertType.outdoorRemadePlan, {
    confirmCallback: () => void reMadePlan(ctx),
  });
}

async function reMadePlan(ctx: Ctx): Promise<void> {
  const { childId, realName } = ctx.state;
  if (childId === undefined || ctx.state.remaking) return;
  // Cleared again only on failure; after success it stays set while the page hands over.
  ctx.state.remaking = true;
  let dropped = false;
  try {
    dropped = (await CommonService.reMadeOutdoorPlans(childId)).code === 0;
  } catch {
    // Told by the request layer; the plan stays.
  }
  if (!dropped) {
    ctx.state.remaking = false;
    return;
  }
  // The saved step and the local schedule are reset even if the page has closed meanwhile; only
  // the move to 'assistant' needs it open.
  void NativeProps.saveOutDoorPlanStep(0);
  CommonDb.deleteOutDoorSchedule(childId);
  if (!ctx.isDisposed) handOver('assistant', { childId, realName: realName ?? null });
}
