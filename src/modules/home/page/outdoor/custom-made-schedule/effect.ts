/*
 * Loads the recommended plan day by day and adopts it when the bottom button is pressed. The child
 * is read first and written to the state, since the requests and the adoption rely on it. Opening,
 * retrying and choosing a date all go through one request function, which reports to the reducer.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { TimeUtil } from '#/utils/time-util';
import { handOver, requestPlanDay } from '../plan-flow';
import { CustomMadeScheduleActionCreator as A, type CustomMadeScheduleAction } from './action';
import type { CustomMadeScheduleState } from './state';

type Ctx = Context<CustomMadeScheduleState, CustomMadeScheduleAction>;

export function buildEffect(): EffectMap<CustomMadeScheduleState, CustomMadeScheduleAction> {
  return {
    [Lifecycle.initState]: _initState,
    // A retry counts as a first load, because that is what takes the page out of its error state.
    onRefresh: (_, ctx) => _request(ctx, true, ctx.state.selectedDate),
    onSelectDateAction: _onSelectDateAction,
    onBottomButtonAction: _onBottomButtonAction,
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  // The page may have been closed while the child was being read.
  if (ctx.isDisposed) return;
  ctx.state.realName = child?.realName;
  ctx.state.childId = child?.id;
  ctx.state.planStartDate = child?.openOutDoorsPlanDate;
  await _request(ctx, true, ctx.state.selectedDate);
}

/** The recommended plan of `date`: without a child the schedule card stays empty. */
async function _request(ctx: Ctx, firstLoad: boolean, date: string): Promise<void> {
  const day = await requestPlanDay(ctx, firstLoad, date);
  // Null means there is no outcome to show, so the state stays as it is.
  if (day === null) return;
  if ('noChild' in day) ctx.dispatch(A.didLoad(firstLoad, undefined));
  else ctx.dispatch(day.reply === undefined ? A.didLoadError() : A.didLoad(firstLoad, day.reply));
}

async function _onSelectDateAction({ payload }: { payload: Date }, ctx: Ctx): Promise<void> {
  const date = TimeUtil.getFormat2FromDate(payload);
  // Choosing the shown day again sends no request. A new date is stored before the request, so a
  // retry after a failure asks for that day.
  if (date === ctx.state.selectedDate) return;
  ctx.state.selectedDate = date;
  await _request(ctx, false, date);
}

async function _onBottomButtonAction(_: Action, ctx: Ctx): Promise<void> {
  const { childId, realName } = ctx.state;
  // Without a child there is nobody to adopt the plan for, and a running adoption must not be sent
  // twice.
  if (childId === undefined || ctx.state.isAdopting) return;
  ctx.state.isAdopting = true;
  DataEventUtil.onEvent('30_76');
  let adopted = false;
  try {
    adopted = (await CommonService.saveUserUseOutDoorPlans(childId)).code === 0;
  } catch {
    // Told by the request layer; the button may be pressed again.
  }
  // The flag is released only after a failure; after a success it stays set, so a late tap cannot
  // adopt again.
  if (!adopted) {
    ctx.state.isAdopting = false;
    return;
  }
  void NativeProps.saveOutDoorPlanStep(2);
  // The step is stored even if the page has been closed meanwhile, but the move to the plan page
  // needs it still open.
  if (!ctx.isDisposed) handOver('outdoor_plan', { childId, realName: realName ?? null });
}
