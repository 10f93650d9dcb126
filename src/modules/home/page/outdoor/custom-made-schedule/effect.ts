import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { TimeUtil } from '#/utils/time-util';
import { handOver, loadHoliday } from '../plan-flow';
import { CustomMadeScheduleActionCreator as A, type CustomMadeScheduleAction } from './action';
import type { CustomMadeScheduleState } from './state';

type Ctx = Context<CustomMadeScheduleState, CustomMadeScheduleAction>;

export function buildEffect(): EffectMap<CustomMadeScheduleState, CustomMadeScheduleAction> {
  return {
    [Lifecycle.initState]: _initState,
    onRefresh: (_, ctx) => _request(ctx, true, ctx.state.selectedDate),
    onSelectDateAction: _onSelectDateAction,
    onBottomButtonAction: _onBottomButtonAction,
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed) return;
  ctx.state.realName = child?.realName;
  ctx.state.childId = child?.id;
  ctx.state.planStartDate = child?.openOutDoorsPlanDate;
  await _request(ctx, true, ctx.state.selectedDate);
}

/** The recommended plan of `date`; a reply that a newer request has overtaken is dropped. */
async function _request(ctx: Ctx, firstLoad: boolean, date: string): Promise<void> {
  const ticket = ctx.state.dayRequests.next();
  if (firstLoad) {
    const holiday = await loadHoliday();
    if (ctx.isDisposed || !ctx.state.dayRequests.isNewest(ticket)) return;
    ctx.state.holiday = holiday;
  }
  const childId = ctx.state.childId;
  if (childId === undefined) {
    ctx.dispatch(A.didLoad(firstLoad, undefined));
    return;
  }
  let reply;
  try {
    reply = await CommonService.getOutdoorPlans(childId, date);
  } catch {
    // The request layer has told the parent; the error view offers the retry.
  }
  if (ctx.isDisposed || !ctx.state.dayRequests.isNewest(ticket)) return;
  ctx.dispatch(reply === undefined ? A.didLoadError() : A.didLoad(firstLoad, reply));
}

async function _onSelectDateAction({ payload }: { payload: Date }, ctx: Ctx): Promise<void> {
  const date = TimeUtil.getFormat2FromDate(payload);
  if (date === ctx.state.selectedDate) return;
  ctx.state.selectedDate = date;
  await _request(ctx, false, date);
}

async function _onBottomButtonAction(_: Action, ctx: Ctx): Promise<void> {
  const { childId, realName } = ctx.state;
  if (childId === undefined || ctx.state.isAdopting) return;
  ctx.state.isAdopting = true;
  DataEventUtil.onEvent('30_76');
  let adopted = false;
  try {
    adopted = (await CommonService.saveUserUseOutDoorPlans(childId)).code === 0;
  } catch {
    // Told by the request layer; the button may be pressed again.
  }
  if (!adopted) {
    ctx.state.isAdopting = false;
    return;
  }
  void NativeProps.saveOutDoorPlanStep(2);
  if (!ctx.isDisposed) handOver('outdoor_plan', { childId, realName: realName ?? null });
}
