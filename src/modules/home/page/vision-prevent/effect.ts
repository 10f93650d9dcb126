/*
 * Loads the prevention plan of the current child and passes the four entry taps on to shared
 * handlers. The start, a retry and a return to the page all end in the same request, which works
 * on the child id held in the state. Values are written straight into ctx.state and the dispatch
 * after them lets the reducer clone it, so each write has to come before its dispatch.
 */
import { CommonAction } from '#/helpers/page-base';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { UiUtil } from '#/utils/ui-util';
import { LoadingState } from '#/widget/loading-wrap';
import { preventionHabitEntries } from '#/widget/prevention';
import { VisionPreventActionCreator as A, type VisionPreventAction } from './action';
import type { VisionPreventState } from './state';

type Ctx = Context<VisionPreventState, VisionPreventAction>;

export function buildEffect(): EffectMap<VisionPreventState, VisionPreventAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapOutdoor: () => preventionHabitEntries.onTapOutdoor(),
    onTapManager: () => preventionHabitEntries.onTapManager(),
    onTapLight: () => preventionHabitEntries.onTapLight(),
    onTapEye: () => preventionHabitEntries.onTapEye(),
  };
}

/**
 * The child id must be in the state before the request reads it. The version is awaited first too,
 * so appInReview is already set when the first plan is shown.
 */
async function _initState(ctx: Ctx): Promise<void> {
  ctx.state.childId = (await NativeProps.getCurrentChild())?.id;
  const version = await TamroSynchronized.syncVersionInfo();
  ctx.state.appInReview = UiUtil.iOSScreen ? version?.data?.inReview : undefined;
  await _request(ctx);
}

/** A reply for a child other than the one now chosen is dropped: the newer request answers. */
async function _request(ctx: Ctx): Promise<void> {
  const childId = ctx.state.childId;
  // Without a child the old plan is cleared and success is reported, so the page shows its sample
  // form instead of an error.
  if (childId === undefined) {
    ctx.state.treatmentRecommendations = undefined;
    ctx.dispatch(A.didSuccess());
    return;
  }
  let reply;
  try {
    reply = await CommonService.getEyeControlPlan(childId);
  } catch {
    // The service layer has shown what the server said; the error view offers the retry.
    reply = undefined;
  }
  // Asked for 8 with 9 now in the state, the result is ignored, whether it was a plan or a
  // failure.
  if (ctx.isDisposed || ctx.state.childId !== childId) return;
  if (reply === undefined) {
    ctx.dispatch(A.didError());
    return;
  }
  const [plan, success] = reply;
  ctx.state.treatmentRecommendations = plan;
  ctx.dispatch(success ? A.didSuccess() : A.didError());
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  // A show during the first load or in the error view does nothing: the load under way will
  // answer, and the error view waits for its retry.
  if (ctx.state.loadingState !== LoadingState.success) return;
  const childId = (await NativeProps.getCurrentChild())?.id;
  // Two undefined ids are equal as well, so a page without a child does not reload on each show.
  if (ctx.isDisposed || childId === ctx.state.childId) return;
  ctx.state.childId = childId;
  await _request(ctx);
}
