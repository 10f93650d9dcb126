/*
 * Runs the picture review's side effects: loading types and further pages, opening the edit sheet,
 * sending type changes and deletes, and passing results to the report list over two event buses.
 * Handlers write straight into `ctx.state` and then dispatch a refresh, whose reducer returns a
 * clone; after an await the code therefore checks `isDisposed` and reads `ctx.state` anew. Deletes
 * and type changes both go through `_send`, and both can end in `_doSyncStatus`, which shrinks the
 * gallery. `deletedIds` and `modifyModels` build up until dispose, when they go out in one event.
 */
import { archiveReportBus, archiveReportDeleteBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import type { SimpleModel } from '#/models/common/simple-model';
import {
  ArchiveReportDeleteEvent,
  ArchiveReportEvent,
} from '#/models/visual/archive-report-events';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import type { QueryMap } from '#/repository/services/service-helper';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { showBottomDialog } from '#/widget/dialog';
import { OverlayType } from '#/widget/overlay';
import { ArchiveReportEditWidget } from '#/modules/visual/widget/archive-report-edit-widget';
import { reportTypes, typeIndexOf } from '../report-types';
import {
  ArchiveReportPictureReviewActionCreator as Act,
  type ArchiveReportPictureReviewAction,
} from './action';
import { indexAfterRemoval, withTypeChange } from './review-rules';
import type { ArchiveReportPictureReviewState } from './state';

type Ctx = Context<ArchiveReportPictureReviewState, ArchiveReportPictureReviewAction>;

const TIP_MS = 5000;

export function buildEffect(): EffectMap<
  ArchiveReportPictureReviewState,
  ArchiveReportPictureReviewAction
> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onPageChange: ({ payload }, ctx) => _onPageChange(payload, ctx),
    onLoadMore: (_, ctx) => _onLoadMore(ctx),
    onTapEdit: (_, ctx) => _onTapEdit(ctx),
    onModifyType: ({ payload }, ctx) => _onModifyType(payload, ctx),
    onDelete: (_, ctx) => _onDelete(ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  const types = await reportTypes();
  if (ctx.isDisposed) return;
  ctx.state.archiveReportType = types;
  ctx.state.reportTypeIndex = typeIndexOf(types, ctx.state.reportType);
  ctx.dispatch(Act.didJustRefresh());
  // The tip shows until its flag is stored; a page closed during this read neither shows it nor
  // stores the flag.
  if (await SpUtil.getArchiveReportReviewTip()) return;
  if (ctx.isDisposed) return;
  const tips = ctx.state.overLayUtils;
  tips.showOverlay(ctx.state.tipKey, OverlayType.archive_report_review);
  const timer = setTimeout(() => tips.hideOverlay(), TIP_MS);
  // Leaving before the five seconds are up cancels the timer; `_dispose` hides the overlay itself.
  ctx.registerDispose(() => clearTimeout(timer));
  SpUtil.setArchiveReportReviewTip();
}

function _onPageChange(index: number, ctx: Ctx): void {
  ctx.state.currentIndex = index;
  ctx.dispatch(Act.didJustRefresh());
}

/** The next page, once at a time: the gallery passing the same picture again is not heard. */
async function _onLoadMore(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  if (state.report.mayHasNextPage !== true || state.loadingMore) return;
  // Set before the first await, so a second request dispatched meanwhile already finds it true.
  state.loadingMore = true;
  const query: QueryMap = {
    ChildID: state.childId ?? '',
    PageIndex: state.pageIndex,
    MaxId: state.report.maxId ?? '0',
    // Every picture deleted since page 1, in the list before this review and here.
    deleteCount: state.listDeleteCount + state.deletedIds.length,
  };
  if (state.hasFilter && state.reportType !== undefined) {
    query.ArchiveReportType = state.reportType;
  }
  let report;
  try {
    report = (await CommonService.getArchiveReportList(query, { forceRefresh: true })).data;
  } catch {
    // The service layer has reported the failure; the gallery stays as it is.
    report = undefined;
  }
  if (ctx.isDisposed) return;
  // A swipe during the request may have replaced the state with a clone, so the flag is cleared on
  // `ctx.state`; clearing it on the captured `state` could leave paging locked.
  ctx.state.loadingMore = false;
  if (report === undefined) return;
  // Advances after a reply only, so a failed load asks for the same page again. If page 2 was
  // loaded, both the state and the report sent on the bus now carry 3, the next page to ask for.
  ctx.state.pageIndex += 1;
  report.pageIndex = ctx.state.pageIndex;
  archiveReportBus.fire(new ArchiveReportEvent(report));
  ctx.dispatch(Act.didLoadSuccess(report));
}

function _onTapEdit(ctx: Ctx): void {
  const { state } = ctx;
  DataEventUtil.onEvent('220_46');
  const picture = state.paramsModel[state.currentIndex];
  if (picture === undefined) return;
  const selected = typeIndexOf(state.archiveReportType, picture.archiveReportType);
  void showBottomDialog(
    (close) => (
      <ArchiveReportEditWidget
        types={state.archiveReportType}
        selectedIndex={selected < 0 ? undefined : selected}
        checkDate={picture.checkDate ?? ''}
        syncStatusController={state.syncStatusController}
        close={() => close()}
        onSelect={(index) => {
          // Under a filter the retyped picture is taken out of the gallery, so the sheet closes at
          // once; without a filter it stays open.
          if (ctx.state.hasFilter) close();
          ctx.dispatch(Act.onModifyType(index));
        }}
        onDelete={() => ctx.dispatch(Act.onDelete())}
      />
    ),
    {
      radius: 18,
      backgroundColor: 0xffffffff,
      onClose: () => DataEventUtil.onEvent('220_47'),
    },
  );
}

/** Sends a change of the picture shown, once at a time per picture; true when it succeeded. */
async function _send(
  ctx: Ctx,
  request: (id: string) => Promise<SimpleModel>,
): Promise<string | undefined> {
  // The id is fixed before the request starts, so swiping on while it runs does not redirect the
  // change to another picture.
  const id = ctx.state.paramsModel[ctx.state.currentIndex]?.id ?? '';
  // Clones copy this reference, so the same set is seen whichever state object is current when the
  // reply arrives.
  const pending = ctx.state.pendingIds;
  if (pending.has(id)) return undefined;
  pending.add(id);
  let reply: SimpleModel | undefined;
  try {
    reply = await request(id);
  } catch {
    // The service layer has reported the failure; nothing changes on screen.
    reply = undefined;
  } finally {
    pending.delete(id);
  }
  // A refused reply, a thrown request and a closed page all come back as undefined, as a duplicate
  // tap does above, so callers need a single check.
  return isSuccess(reply) && !ctx.isDisposed ? id : undefined;
}

async function _onModifyType(index: number, ctx: Ctx): Promise<void> {
  const key = ctx.state.archiveReportType[index]?.key ?? 0;
  const id = await _send(ctx, (picture) => CommonService.modifyArchiveReportList(key, picture));
  if (id === undefined) return;
  const { state } = ctx;
  if (state.hasFilter) {
    // Another type leaves the filtered list: gone from here and counted as deleted there.
    if (!_doSyncStatus(id, ctx)) return;
    // `_doSyncStatus` wrote the new list and index into this same state object before dispatching,
    // so this is the picture that took the removed one's place, not the removed one.
    const shown = state.paramsModel[state.currentIndex];
    state.syncStatusController.sync(state.reportTypeIndex, shown?.checkDate ?? '');
    return;
  }
  state.modifyModels = withTypeChange(state.modifyModels, id, key);
  // Looked up by id rather than by `currentIndex`, which may have moved while the request ran.
  const picture = state.paramsModel.find((item) => item.id === id);
  if (picture) picture.archiveReportType = key;
  ctx.dispatch(Act.didJustRefresh());
}

async function _onDelete(ctx: Ctx): Promise<void> {
  const id = await _send(ctx, (picture) => CommonService.deleteArchiveReportList(picture));
  if (id !== undefined) _doSyncStatus(id, ctx);
}

/**
 * Takes the picture of `id` out of the gallery, keeping the one shown when the parent swiped on
 * meanwhile; the last one gone goes back to the list. False when no picture is left.
 */
function _doSyncStatus(id: string, ctx: Ctx): boolean {
  const { state } = ctx;
  state.deletedIds.push(id);
  // With three pictures and index 2 shown, removing index 0 leaves two pictures and shows index 1,
  // which is still the same picture.
  const after = indexAfterRemoval(state.paramsModel, state.currentIndex, id);
  if (after === undefined) return true;
  if (after === null) {
    state.paramsModel = [];
    TamroRouter.closeUntil();
    return false;
  }
  state.paramsModel = after.items;
  state.currentIndex = after.shown;
  state.total = (state.total ?? 1) - 1;
  ctx.dispatch(Act.didJustRefresh());
  return true;
}

function _dispose(ctx: Ctx): void {
  const { state } = ctx;
  state.overLayUtils.hideOverlay();
  // Runs on any way out of the page. The arrays are copied, so the event does not share them with
  // the state.
  archiveReportDeleteBus.fire(
    new ArchiveReportDeleteEvent([...state.deletedIds], [...state.modifyModels], 0),
  );
}
