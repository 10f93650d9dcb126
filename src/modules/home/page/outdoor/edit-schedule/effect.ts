/*
 * Loads a plan for editing and saves or deletes it. The plan id decides the course: without one
 * nothing is loaded and a save creates a plan, with one the save updates it. Saves and deletes
 * pass through one gate that lets a single request out at a time. After a success the other
 * outdoor pages are told first, then this page is left.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { SimpleModel } from '#/models/common/simple-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { showPlanDeleteMenu } from '#/modules/home/widget/outdoor-plan/plan-delete-menu';
import { EditScheduleActionCreator as A, type EditScheduleAction } from './action';
import { weekStrOf } from './schedule-rules';
import type { EditScheduleState } from './state';

type Ctx = Context<EditScheduleState, EditScheduleAction>;

export function buildEffect(): EffectMap<EditScheduleState, EditScheduleAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _request(ctx),
    onRefreshAction: (_, ctx) => _request(ctx),
    onSetRulerTime: _onSetRulerTime,
    onTapDelete: _onTapDelete,
    onDeleteAction: ({ payload }, ctx) => _onDeleteAction(payload, ctx),
    onCommitAction: _onCommitAction,
  };
}

async function _request(ctx: Ctx): Promise<void> {
  const { id, childId } = ctx.state;
  // A new plan has no id yet, so the page goes straight to its loaded state without a request.
  if (id === undefined || childId === undefined) {
    ctx.dispatch(A.didLoad(undefined));
    return;
  }
  try {
    const reply = await CommonService.getOutdoorPlansDetail(id, childId);
    ctx.dispatch(A.didLoad(reply));
  } catch {
    // The request layer has told the parent; the error view offers the retry.
    ctx.dispatch(A.didLoadError());
  }
}

function _onSetRulerTime({ payload }: { payload: number }, ctx: Ctx): void {
  // The minutes are written in place, and the action after it tells the reducer that the state has
  // changed.
  ctx.state.minutes = payload;
  ctx.dispatch(A.didRefreshAction());
}

/** The outdoor pages reload the plan of the day. */
function sendEvent(): void {
  eventBus.fire(new EventBusModel({ updateOutdoorPlan: true }));
}

/** One save or delete at a time: a tap while one is on its way does nothing. */
async function submitOnce(ctx: Ctx, send: () => Promise<SimpleModel>): Promise<boolean> {
  if (ctx.state.isSubmitting) return false;
  ctx.state.isSubmitting = true;
  let saved = false;
  try {
    saved = (await send()).code === 0;
  } catch {
    // Told by the request layer; the page stays as it is.
  }
  // Released after a failure so that the parent can try again. After a success it stays set,
  // because the page is about to close and another tap would send the same plan twice.
  if (!saved) ctx.state.isSubmitting = false;
  return saved;
}

async function _onCommitAction(_: Action, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_94');
  const state = ctx.state;
  // The tap is counted before this check, so a press that cannot be saved yet is counted too.
  if (state.commitDisabled) return;
  // An empty string means no weekdays, and the field is then left out of the body instead of being
  // sent empty.
  const weekStr = weekStrOf(state.chooseWeeks);
  const body = {
    name: state.name ?? '',
    childId: state.childId ?? null,
    date: state.date,
    minutes: state.minutes ?? null,
    ...(weekStr === '' ? {} : { weekStr }),
    isMorning: state.isMorning ?? null,
  };
  // Read before the request, so the same value picks the service call and, later, the way back.
  const id = state.id;
  const saved = await submitOnce(ctx, () =>
    id === undefined
      ? CommonService.addOutdoorPlans(body)
      : CommonService.updateOutdoorPlans(id, body),
  );
  // A refused save keeps the page open with what was entered; a page already closed must not close
  // the one beneath it.
  if (!saved || ctx.isDisposed) return;
  sendEvent();
  // A new plan returns to the plan page past whatever was opened on the way here, while an edit
  // goes back a single page.
  if (id === undefined) TamroRouter.popUntil('outdoor_plan');
  else TamroRouter.close();
}

async function _onTapDelete(_: Action, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('30_90');
  const choice = await showPlanDeleteMenu();
  // Leaving the menu without a choice gives undefined and does nothing, whereas an explicit cancel
  // is counted.
  if (choice === 'cancel') DataEventUtil.onEvent('30_93');
  else if (choice !== undefined && !ctx.isDisposed) {
    // Calls the handler directly, so the deletion runs the same way as for the onDeleteAction
    // action.
    await _onDeleteAction(choice === 'fromThisDay', ctx);
  }
}

async function _onDeleteAction(deleteAll: boolean, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent(deleteAll ? '30_92' : '30_91');
  const { id, childId, date } = ctx.state;
  // Without an id or a child there is nothing on the server to delete.
  if (id === undefined || childId === undefined) return;
  // The date goes along with deleteAll, since the deletion starts from the day being shown.
  const deleted = await submitOnce(ctx, () =>
    CommonService.deleteOutdoorPlans(id, { childId, date, deleteAll }),
  );
  if (!deleted || ctx.isDisposed) return;
  sendEvent();
  TamroRouter.close();
}
