/*
 * Runs the self-test entry page: it loads the current child, then that child's last test, and
 * opens the test or the full results. The start, the return from a test and the retry all go
 * through one request function, which numbers its calls so that only the newest reply counts. That
 * function writes the reply into the state and leaves the redraw to a reducer.
 */
import { Lifecycle, Page, type Context } from '#/platform/page';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { RouteName } from '#/helpers/router/route-names';
import type { VisionExamResultWrap } from '#/models/home/vision-exam';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { storeGlassesMode } from '../glasses-mode';
import { VisionSimpleActionCreator, VisionSimpleState, type VisionSimpleAction } from './state';
import { buildView } from './view';

type Ctx = Context<VisionSimpleState, VisionSimpleAction>;

async function _initState(ctx: Ctx): Promise<void> {
  // The child comes first because the request needs its id; without a child the id is undefined
  // and the request is still made.
  const child = await NativeProps.getCurrentChild();
  ctx.state.childId = child?.id;
  ctx.state.avatarUrl = child?.profileImage;
  ctx.state.childName = child?.realName;
  await _request(ctx, false);
}

/**
 * The card shows the last self-test. A failed request keeps the stored glasses mode and what the
 * page shows (with a toast; the error view when it showed nothing yet); a reply, even one without
 * a test, stores the mode it names.
 */
async function _request(ctx: Ctx, fresh: boolean): Promise<void> {
  // Two calls can overlap, for instance when a test is finished while the first load still waits.
  // The first then holds 1, finds 2 in the state and leaves without touching anything.
  const seq = ++ctx.state.requestSeq;
  let reply: VisionExamResultWrap | undefined;
  try {
    reply = await CommonService.getVisionExamHome(ctx.state.childId, { forceRefresh: fresh });
  } catch {
    reply = undefined;
  }
  if (seq !== ctx.state.requestSeq) return;
  if (reply === undefined) {
    // The helper's answer decides whether the error view replaces the content; otherwise nothing
    // is dispatched.
    if (noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(VisionSimpleActionCreator.didFail());
    return;
  }
  ctx.state.resultWrap = reply;
  // Awaited before the redraw, so the mode is stored by the time the new card shows. A reply
  // without a test stores false.
  await storeGlassesMode(reply.data?.isWearGlasses === true);
  ctx.dispatch(VisionSimpleActionCreator.didRefresh());
}

export class VisionSimplePage extends Page<VisionSimpleState, VisionSimpleAction> {
  constructor() {
    super({
      initState: () => new VisionSimpleState(),
      effect: {
        [Lifecycle.initState]: (_, ctx) => _initState(ctx),
        onTapBeginTest: async (_, ctx) => {
          DataEventUtil.onEvent('38_1');
          // Waits until the opened route is done, so that the request below can pick up a test
          // just taken.
          await TamroRouter.open(RouteName.visionExam, {
            params: { childId: ctx.state.childId ?? null },
          });
          await _request(ctx, true);
        },
        onTapRetry: (_, ctx) => {
          // Goes back to loading before the request, so the error view is gone while it runs.
          ctx.dispatch(VisionSimpleActionCreator.didRetry());
          return _request(ctx, true);
        },
        onTapTotal: (_, ctx) => {
          DataEventUtil.onEvent('38_2');
          void TamroRouter.open(RouteName.visionAggregationResult, {
            params: { childId: ctx.state.childId ?? null },
          });
        },
      },
      reducer: {
        action: (state) => state.clone(),
        didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
        didFail: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
        didRetry: (state) => Object.assign(state.clone(), { loadingState: LoadingState.isLoading }),
      },
      view: buildView,
    });
  }
}
