/*
 * Runs the self-test results page: effects talk to the services and reducers turn their replies
 * into a fresh state for the view. A start fetches the result and the first record page together,
 * then dispatches either the data or an error. Each pull at the footer asks for one more page from
 * the cursor of the last one. Effects write some fields straight into the state and then dispatch,
 * so that the reducer's clone carries them. A generation number ties every reply to the start it
 * belongs to.
 */
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { VisionExamRecordWrap } from '#/models/home/vision-exam';
import { Lifecycle, Page, type Context, type ReducerMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { PainterLineData } from '#/widget/chart';
import { LoadingState } from '#/widget/loading-wrap';
import { readGlassesMode } from '../glasses-mode';
import {
  initState,
  visionResultTips,
  VisionResultActionCreator as Act,
  type VisionResultAction,
  type VisionResultState,
} from './state';
import { buildView } from './view';

type Ctx = Context<VisionResultState, VisionResultAction>;

/** The first record page asks with this; every later one with the page before it's "maxId". */
const FIRST_MAX_ID = '0';

const maxIdOf = (state: VisionResultState) => state.recordWrap?.data?.maxId ?? FIRST_MAX_ID;

/**
 * Turns a rejection into undefined, so callers branch on a value instead of catching. The await
 * inside the try is needed: returning the bare promise would let its rejection pass the catch.
 */
async function settle<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    // The service layer has reported the failure.
    return undefined;
  }
}

/** The page start; the error view's retry runs it again from the loading view. */
async function _initState(ctx: Ctx): Promise<void> {
  // Taken before the first await, so a start already waiting finds a different number when it
  // resumes and stops.
  const generation = ++ctx.state.generation;
  // On the first start the state is already loading, so only a retry needs the redraw.
  if (ctx.state.loadingState !== LoadingState.isLoading) {
    ctx.state.loadingState = LoadingState.isLoading;
    ctx.dispatch(Act.didRefresh());
  }
  ctx.state.tips = visionResultTips();
  [ctx.state.leftEyeLineData, ctx.state.rightEyeLineData] = PainterLineData.getVisionExam();
  ctx.state.globalData = await Initializer.getInstance().getGlobalDataWrap();
  // Both requests run at once, and since settle absorbs rejections, one failing doesn't cut short
  // the wait for the other.
  const [result, records] = await Promise.all([
    settle(CommonService.getVisionExamResult(ctx.state.childId)),
    settle(CommonService.getVisionExamHistoryRecord(ctx.state.childId, FIRST_MAX_ID)),
  ]);
  const withGlasses = await readGlassesMode();
  if (generation !== ctx.state.generation) return;
  ctx.state.isWearGlasses = withGlasses;
  // One missing reply is enough for the error view, even if the other arrived.
  if (result === undefined || records === undefined) ctx.dispatch(Act.didError());
  else ctx.dispatch(Act.didFetchData(result, records));
}

/** A further page; a failed one leaves the footer ready for the next pull. */
async function _onLoading(ctx: Ctx): Promise<void> {
  // Read but not raised: a further page must not cancel a start, while a restart does make this
  // page's reply stale.
  const generation = ctx.state.generation;
  const reply = await settle(
    CommonService.getVisionExamHistoryRecord(ctx.state.childId, maxIdOf(ctx.state)),
  );
  if (generation !== ctx.state.generation) return;
  ctx.dispatch(reply === undefined ? Act.didLoadingFailed() : Act.didLoading(reply));
}

const HIGHLIGHT_ROUTES: Record<string, { name: string; params?: Record<string, unknown> }> = {
  视力管家: { name: RouteName.visionHealthArchive },
  极目远眺: { name: RouteName.videoDetail, params: { id: '548872309667004416' } },
  日间户外: { name: RouteName.healthIndex, params: { initialIndex: 4 } },
};

function _onTapHighlight(highlight: string): void {
  // A key word without an entry gives undefined at run time, although the Record type doesn't say
  // so, and the tap then does nothing.
  const target = HIGHLIGHT_ROUTES[highlight];
  if (target === undefined) return;
  void TamroRouter.open(target.name, target.params ? { params: target.params } : {});
}

export function buildReducer(): ReducerMap<VisionResultState, VisionResultAction> {
  return {
    didFetchData: (state, { payload }) =>
      Object.assign(state.clone(), {
        // Without the trends' data the charts say "暂无数据哦"; the notes and suggestions stay.
        loadingState: LoadingState.success,
        resultWrap: payload.result,
        recordWrap: payload.records,
        records: [...(payload.records.data?.data ?? [])],
      }),
    didLoading: (state, { payload }: { payload: VisionExamRecordWrap }) => {
      // Only an explicit true keeps paging open; false, a missing flag or a reply without data
      // ends it.
      if (payload.data?.mayHasNextPage === true) state.refreshController.loadComplete();
      else state.refreshController.loadNoData();
      // An empty page keeps the same array; otherwise a new one is built, so the earlier state's
      // list isn't changed. With a, b shown and c received, the list becomes a, b, c.
      const page = payload.data?.data ?? [];
      return Object.assign(state.clone(), {
        recordWrap: payload,
        records: page.length > 0 ? [...state.records, ...page] : state.records,
      });
    },
    // The record page in hand stays, so the next pull sends the same "maxId" again.
    didLoadingFailed: (state) => {
      state.refreshController.loadFailed();
      return state.clone();
    },
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state) => state.clone(),
  };
}

/** Route "vision_aggregation_result": every self-test of a child, its trends and its records. */
export class VisionResultPage extends Page<VisionResultState, VisionResultAction> {
  constructor() {
    super({
      initState,
      effect: {
        [Lifecycle.initState]: (_, ctx) => _initState(ctx),
        onTapError: (_, ctx) => _initState(ctx),
        onLoading: (_, ctx) => _onLoading(ctx),
        onTapSegment: ({ payload }, ctx) => {
          // Before the stored mode is read the field is undefined, so either segment counts as a
          // change then.
          if (payload === ctx.state.isWearGlasses) return;
          ctx.state.isWearGlasses = payload;
          ctx.dispatch(Act.didRefresh());
        },
        onTapHighlight: ({ payload }) => _onTapHighlight(payload),
      },
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
