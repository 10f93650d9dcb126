/*
 * Loads the month list and, on demand, the movements of a month. Results are written straight into
 * the state's objects, and a dispatched action then makes the reducer clone the state so that the
 * view is built from them. Start and retry share one path; a tap on a month takes another, which
 * reuses movements already held.
 */
import type { IntegralMonthStage } from '#/models/integral/integral';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { monthToOpen } from '../record-rules';
import { IntegralDetailActionCreator as Act, type IntegralDetailAction } from './action';
import type { IntegralDetailState } from './state';

type Ctx = Context<IntegralDetailState, IntegralDetailAction>;

export function buildEffect(): EffectMap<IntegralDetailState, IntegralDetailAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapError: (_, ctx) => _initState(ctx),
    onTapExpand: ({ payload }, ctx) => _onTapExpand(payload.month, payload.expanded, ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  try {
    ctx.state.monthWrap = await CommonService.getIntegralMonthLog();
  } catch {
    // The service layer has told of the failure.
    if (!ctx.isDisposed && noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
    // Going on would dispatch `didRefresh` and mark the failed load as a success.
    return;
  }
  const opened = monthToOpen(ctx.state.monthWrap.data ?? [], new Date());
  if (opened) {
    opened.expanded = true;
    // Awaited before `didRefresh`, so the loading state ends only once the opened month has its
    // movements or their request has failed.
    await _requestMonthDetail(opened);
  }
  if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
}

/** A month's movements; a failed request leaves it without, to be asked again at its next toggle. */
async function _requestMonthDetail(month: IntegralMonthStage): Promise<void> {
  try {
    month.details = (await CommonService.getIntegralMonthDetailLog(month.date ?? '')).data;
  } catch {
    // The service layer has told of the failure.
  }
}

async function _onTapExpand(month: IntegralMonthStage, expanded: boolean, ctx: Ctx): Promise<void> {
  month.expanded = expanded;
  // An empty list counts as not loaded, so a month without movements is requested at each toggle,
  // closing included.
  if (!month.details?.length) {
    // Shows the turned mark at once, before the request ends.
    ctx.dispatch(Act.action());
    await _requestMonthDetail(month);
  }
  if (!ctx.isDisposed) ctx.dispatch(Act.didRefresh());
}
