/*
 * Runs the report list page: it loads pages, reacts to filter, picture and upload taps, and
 * applies what the picture review sends back over two event buses. Requests read the filter, page
 * index and delete count from the shared state, so these must be set before a request starts. Each
 * refresh raises a generation number, and a reply carrying an older number is dropped. Fetch
 * results of page 1 are dispatched as actions, while further pages and review changes are written
 * into the state first and then announced with a redraw. On leaving, the page fires the unfiltered
 * picture count, or -1 when it is not known.
 */
import { archiveReportBus, archiveReportDeleteBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { RouteName } from '#/helpers/router/route-names';
import type { ArchiveReport } from '#/models/visual/archive-report';
import {
  ArchiveReportDeleteEvent,
  type ArchiveReportEvent,
} from '#/models/visual/archive-report-events';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import type { QueryMap } from '#/repository/services/service-helper';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState } from '#/widget/loading-wrap';
import { OverlayType } from '#/widget/overlay';
import { ArchiveReportActionCreator as Act, type ArchiveReportAction } from './action';
import { endRefresh } from './reducer';
import { filterKey, listQuery, mergeGroups, removePictures, retypePictures } from './list-rules';
import {
  EYE_AXIS_TYPE_KEY,
  reportTypes,
  typeIndexOf,
  VISUAL_FUNCTION_TYPE_KEY,
} from './report-types';
import type { ArchiveReportState } from './state';
import { uploadReportPictures } from './upload-report-pictures';

type Ctx = Context<ArchiveReportState, ArchiveReportAction>;

/** How long the first-use tip stays. */
const TIP_MS = 5000;

export function buildEffect(): EffectMap<ArchiveReportState, ArchiveReportAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onRefreshing: (_, ctx) => _onRefreshing(ctx),
    onTapError: (_, ctx) => _onRefreshing(ctx),
    onLoading: (_, ctx) => _onLoading(ctx),
    onSwitchType: ({ payload }, ctx) => _onSwitchType(payload, ctx),
    onTapItem: ({ payload }, ctx) => _onTapItem(payload, ctx),
    onTapAddReport: (_, ctx) => _onTapAddReport(ctx),
  };
}

/**
 * Child and types have to be in the state before the first refresh, since the query takes the
 * child id from there and looks up its type key by index.
 */
async function _initState(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  const types = await reportTypes();
  const { state } = ctx;
  // Keeps a missing id undefined; converting it directly would send the text "null" or "undefined"
  // as the child.
  state.childId = child?.id === undefined || child.id === null ? undefined : String(child.id);
  state.archiveReportType = types;
  const openOn = (key: number) => {
    state.type = typeIndexOf(state.archiveReportType, key);
    state.expandCollapseController.collapse(state.type);
  };
  if (state.isFromHistory) openOn(VISUAL_FUNCTION_TYPE_KEY);
  // Runs after the history case and so wins when both flags are set: the index ends at the axis
  // type.
  if (state.isFromAxis) openOn(EYE_AXIS_TYPE_KEY);
  const deletions = archiveReportDeleteBus.on((event) => _onReviewChanges(event, ctx));
  const pages = archiveReportBus.on((event) => _onReviewPage(event, ctx));
  // The buses outlive the page, so without cancelling, a closed page would go on receiving review
  // events.
  ctx.registerDispose(() => {
    deletions.cancel();
    pages.cancel();
  });
  if (ctx.isDisposed) return;
  // Not awaited, so the tip does not wait for the list to arrive.
  void _onRefreshing(ctx);
  await _showTip(ctx);
}

async function _showTip(ctx: Ctx): Promise<void> {
  if (await SpUtil.getArchiveReportTip()) return;
  if (ctx.isDisposed) return;
  // Marked as shown when it appears, not when it is closed; leaving early does not bring it back
  // next time.
  SpUtil.setArchiveReportTip();
  const tips = ctx.state.overLayUtils;
  tips.showOverlay(ctx.state.tipKey, OverlayType.archive_report, {
    onClose: () => tips.hideOverlay(),
  });
  const timer = setTimeout(() => tips.hideOverlay(), TIP_MS);
  // Stops the timer from hiding an overlay on behalf of a page that is already gone.
  ctx.registerDispose(() => clearTimeout(timer));
}

/**
 * One list request of the current filter. Always asked afresh: the list is read again right after
 * uploads, retypes and deletions, which a cached page from before them would hide.
 */
async function _doRequest(ctx: Ctx, maxId?: string): Promise<ArchiveReport | undefined> {
  const { state } = ctx;
  const query: QueryMap = listQuery({
    childId: state.childId,
    pageIndex: state.pageIndex,
    deleteCount: state.deleteCount,
    type: state.type,
    types: state.archiveReportType,
    maxId,
  });
  try {
    const wrap = await CommonService.getArchiveReportList(query, { forceRefresh: true });
    return wrap.data;
  } catch {
    // The service layer has reported the failure; the caller shows the error view.
    return undefined;
  }
}

/** Page 1 again; whatever is still on its way belongs to the list before and is dropped. */
async function _onRefreshing(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  // Raised before the request and compared after it. If two refreshes take numbers 5 and 6, the
  // reply to 5 finds 6 in the state and is dropped, whichever arrives first.
  state.generation += 1;
  const generation = state.generation;
  // Must precede the request, which reads both values: page 1 is asked for with no deletions to
  // skip.
  state.pageIndex = 1;
  state.deleteCount = 0;
  // An overtaken load-more returns without clearing this flag, so the refresh has to do it or no
  // further page could be loaded.
  state.loadingMore = false;
  // Taken before the wait, so that it describes the filter this request was sent with.
  const unfiltered = filterKey(state.type, state.archiveReportType) === undefined;
  const report = await _doRequest(ctx);
  if (ctx.isDisposed || generation !== ctx.state.generation) return;
  if (report === undefined) {
    ctx.dispatch(Act.didFetchError());
    return;
  }
  // A filtered reply counts one type only and leaves the earlier number alone; switching the
  // filter does not change how many pictures there are in all.
  if (unfiltered) ctx.state.unfilteredCount = report.archiveReportCount ?? 0;
  if ((report.data?.length ?? 0) > 0) ctx.dispatch(Act.didFetchSuccess(report));
  else ctx.dispatch(Act.didFetchEmpty());
}

/** The next page, one at a time; a refresh in between makes its reply stale. */
async function _onLoading(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  const controller = state.refreshController;
  if (state.loadingMore) return;
  // Also covers a list that has not loaded yet: without a report there is no mark to continue
  // from.
  if (state.report?.mayHasNextPage !== true) {
    controller.loadNoData();
    return;
  }
  state.loadingMore = true;
  const generation = state.generation;
  const report = await _doRequest(ctx, state.report.maxId ?? '0');
  // Leaves the loading flag untouched when stale, because the refresh has reset it and a newer
  // load-more may hold it by now.
  if (ctx.isDisposed || generation !== ctx.state.generation) return;
  ctx.state.loadingMore = false;
  if (report === undefined) {
    // The page index has not moved at this point, so a failed page is not counted as loaded.
    ctx.dispatch(Act.didFetchError());
    controller.loadNoData();
    return;
  }
  _appendPage(ctx, report, ctx.state.pageIndex + 1);
  if (report.mayHasNextPage === true) controller.loadComplete();
  else controller.loadNoData();
}

/** A further page, loaded here or by the review: its pictures follow those on screen. */
function _appendPage(ctx: Ctx, report: ArchiveReport, nextPageIndex: number): void {
  const { state } = ctx;
  const items = report.data ?? [];
  state.pageIndex = nextPageIndex;
  state.report = report;
  // Extends the flat list in place, alongside the groups below. The two must hold the same
  // pictures: the view's groups come from one, the review's gallery from the other.
  state.reportItems.push(...items);
  if (items.length > 0) state.reportModels = mergeGroups(state.reportModels, items);
  ctx.dispatch(Act.didJustRefresh());
}

function _onReviewPage(event: ArchiveReportEvent, ctx: Ctx): void {
  const report = event.report;
  // Without a loaded first page there is nothing for the review's page to follow.
  if (ctx.isDisposed || report === undefined || ctx.state.report === undefined) return;
  // The review has already counted: if it loaded page 2, its report says 3, and adding one here
  // would skip a page.
  _appendPage(ctx, report, report.pageIndex);
  endRefresh(ctx.state.refreshController, report.mayHasNextPage);
}

/** The review's deletions and type changes, applied without a reload. */
function _onReviewChanges(event: ArchiveReportDeleteEvent, ctx: Ctx): void {
  if (ctx.isDisposed) return;
  const { state } = ctx;
  const ids = event.deleteIds;
  if (ids.length > 0) {
    // Sent with the next page request, because deletions shift the later pictures forward on the
    // server.
    state.deleteCount += ids.length;
    // Also cuts the flat list in place; the returned array holds just the groups that still have
    // pictures.
    state.reportModels = removePictures(state.reportModels, state.reportItems, ids);
    if (state.reportModels.length === 0) state.loadingState = LoadingState.isEmpty;
    // Left as it is when smaller than the number of deletions, so it cannot turn negative.
    if (state.total !== undefined && state.total >= ids.length) state.total -= ids.length;
    // The count from the last unfiltered refresh no longer holds, so leaving the page will report
    // -1 until another one succeeds.
    state.unfilteredCount = undefined;
  }
  if (event.modifyModels.length > 0) {
    retypePictures(state.reportItems, event.modifyModels);
    state.unfilteredCount = undefined;
  }
  if (ids.length > 0 || event.modifyModels.length > 0) ctx.dispatch(Act.didJustRefresh());
}

function _onSwitchType(index: number, ctx: Ctx): void {
  const { state } = ctx;
  if (index === state.type) return;
  state.type = index;
  // Draws the new choice at once, ahead of the reply that the refresh below waits for.
  ctx.dispatch(Act.didJustRefresh());
  ctx.dispatch(Act.onRefreshing());
  DataEventUtil.onEvent('220_44');
}

function _onTapItem(item: { id: string; archiveReportType: number }, ctx: Ctx): void {
  const { state } = ctx;
  DataEventUtil.onEvent('220_43');
  // The tip lies in an overlay and would otherwise stay above the review page.
  state.overLayUtils.hideOverlay();
  // Nothing is awaited here: deletions, type changes and further pages come back over the buses
  // while this page stays alive below.
  void TamroRouter.open(RouteName.archiveReportPictureReview, {
    params: {
      total: state.total ?? 0,
      childId: state.childId ?? null,
      id: item.id,
      archiveReportType: item.archiveReportType,
      PageIndex: state.pageIndex,
      hasFilter: state.type >= 0,
      maxId: state.report?.maxId ?? null,
      hasNextPage: state.report?.mayHasNextPage ?? false,
      // The review's further pages must skip what was deleted since page 1, here and there.
      deleteCount: state.deleteCount,
      paramsModel: JSON.stringify(state.reportItems.map((picture) => picture.toJson())),
    },
  });
}

/** One picker at a time: a second tap while it opens is not heard. */
async function _onTapAddReport(ctx: Ctx): Promise<void> {
  if (ctx.state.picking) return;
  DataEventUtil.onEvent('35_14');
  // Set before the first wait, so a second tap in the meantime already finds it.
  ctx.state.picking = true;
  await uploadReportPictures(ctx.state.uploadLock, ctx.state.childId, async () => {
    if (ctx.isDisposed) return;
    // The upload changed the total. The refresh restores the count only when no filter is on, so
    // an old one must not survive a filtered refresh.
    ctx.state.unfilteredCount = undefined;
    await _onRefreshing(ctx);
  }).finally(() => {
    // Reached after a failure too, so the button does not stay dead.
    ctx.state.picking = false;
  });
}

function _dispose(ctx: Ctx): void {
  const { state } = ctx;
  // Both lists are empty because this event carries only the count. It makes a list page that
  // still listens do nothing, as neither branch there applies.
  archiveReportDeleteBus.fire(new ArchiveReportDeleteEvent([], [], state.unfilteredCount ?? -1));
  state.overLayUtils.hideOverlay();
}
