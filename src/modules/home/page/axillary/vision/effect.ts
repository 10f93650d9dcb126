/*
 * Loads the acuity report and handles the page's taps and scrolling. Start, retry, a change of
 * child and a finished edit all lead to _request, which first looks up the latest record if the
 * page was opened without one. Effects write results straight into ctx.state and then dispatch,
 * and the reducer clones that state so the new values are carried along.
 */
import { CommonAction } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VisionHistoryBackWrap } from '#/models/home/vision-history-record';
import { Lifecycle, type Context, type EffectMap, type ReducerMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState } from '#/widget/loading-wrap';
import { logoAfterScroll } from '#/widget/prevent-logo';
import { PREVENT_ROUTE } from '../eye-axis/effect';
import { VisionAggregationActionCreator, type VisionAggregationAction } from './action';
import { normalVisionRows, SAMPLE_ID, type VisionAggregationState } from './state';

type Ctx = Context<VisionAggregationState, VisionAggregationAction>;

export function buildEffect(): EffectMap<VisionAggregationState, VisionAggregationAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: async (_, ctx) => {
      // Dispatched first so that the loading view replaces the error view while the request runs.
      ctx.dispatch(VisionAggregationActionCreator.didFetchDataStart());
      await _request(ctx);
    },
    onEditRecord: ({ payload }, ctx) => _onEditRecord(payload, ctx),
    onTapPrevention: () => {
      DataEventUtil.onEvent('45_38');
      void TamroRouter.open(PREVENT_ROUTE);
    },
    onScrolled: ({ payload }, ctx) => {
      const before = ctx.state.logo;
      ctx.state.logo = logoAfterScroll(before, payload.offset, payload.maxExtent);
      // The position is stored on each scroll event, but a redraw is asked for only when the logo
      // changes size.
      if (ctx.state.logo.showLarge !== before.showLarge) {
        ctx.dispatch(VisionAggregationActionCreator.didRefresh());
      }
    },
  };
}

export function buildReducer(): ReducerMap<VisionAggregationState, VisionAggregationAction> {
  const withLoading = (loadingState: LoadingState) => (state: VisionAggregationState) =>
    Object.assign(state.clone(), { loadingState });
  return {
    didFetchDataStart: withLoading(LoadingState.isLoading),
    didFetchError: withLoading(LoadingState.error),
    didFetchSuccess: withLoading(LoadingState.success),
    didRefresh: (state) => state.clone(),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // The child id must be set before _request, because _findLatest and the stale-reply check both
  // read it.
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id;
  ctx.state.normalVisionList = normalVisionRows();
  await _request(ctx);
}

/**
 * Without a record id the child's latest acuity record is shown as the child's own (the first
 * entry of the acuity history), else the server's sample.
 */
async function _findLatest(ctx: Ctx): Promise<boolean> {
  const { childId } = ctx.state;
  if (childId === undefined) {
    ctx.state.id = SAMPLE_ID;
    ctx.state.hasRecord = false;
    return true;
  }
  try {
    const page = await CommonService.getVisionHistoryRecord(childId, 1, '0');
    // An empty history leaves latest undefined, so the sample id is requested and hasRecord turns
    // false.
    const latest = page.data?.data?.[0]?.id;
    ctx.state.id = latest ?? SAMPLE_ID;
    ctx.state.hasRecord = latest !== undefined;
    return true;
  } catch {
    // The service layer has reported the failure; the page shows its error view.
    return false;
  }
}

async function _request(ctx: Ctx): Promise<void> {
  // Remembered before the first await, to be compared once the reply is in.
  const childId = ctx.state.childId;
  if (ctx.state.findsLatest && !(await _findLatest(ctx))) {
    if (!ctx.isDisposed) ctx.dispatch(VisionAggregationActionCreator.didFetchError());
    return;
  }
  const { id } = ctx.state;
  if (id === undefined || id === '') return;
  let wrap: VisionHistoryBackWrap | undefined;
  try {
    wrap = await CommonService.getEyeVisionReport(id);
  } catch {
    wrap = undefined;
  }
  // A reply asked for before the child changed belongs to the previous child.
  if (ctx.isDisposed || ctx.state.childId !== childId) return;
  // A thrown error and a non-zero code end in the same error view; only code 0 counts as success.
  if (wrap === undefined || wrap.code !== 0) {
    ctx.dispatch(VisionAggregationActionCreator.didFetchError());
    return;
  }
  ctx.state.reportWrap = wrap;
  ctx.dispatch(VisionAggregationActionCreator.didFetchSuccess());
}

/**
 * No didFetchDataStart is sent, so what is on screen stays until the new reply or an error
 * arrives.
 */
async function _onPageShow(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (child?.id === ctx.state.childId) return;
  ctx.state.childId = child?.id;
  await _request(ctx);
}

async function _onEditRecord(id: string | undefined, ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('41_59');
  // The tap is logged above even when nothing opens: without a child, or on the sample, it stops
  // here.
  if (ctx.state.childId === undefined || ctx.state.hasRecord !== true) return;
  const result = await TamroRouter.open('edit_eyesight', {
    params: { id, popName: ctx.state.popName },
  });
  // Closing the editor without this flag keeps the loaded report. The null test is needed because
  // typeof null is also "object".
  if (typeof result === 'object' && result !== null && result.isNeedRefresh === true) {
    await _request(ctx);
  }
}
