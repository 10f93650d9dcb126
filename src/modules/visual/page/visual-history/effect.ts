/*
 * Runs the history list's requests and navigation, and reports each outcome to the reducer as an
 * action. Flags, page index and child id are written straight to the state, so a later event sees
 * them without a redraw. A refresh takes a new ticket, while a load-more only notes the current
 * one; a reply whose ticket is no longer the latest is dropped. Returning from the editor either
 * swaps one row in place or refreshes the list.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { VisualHistoryItem, type VisualHistoryStageWrap } from '#/models/visual/visual-history';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import type { QueryMap } from '#/repository/services/service-helper';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { VisualHistoryActionCreator as A, type VisualHistoryAction } from './action';
import type { VisualHistoryState } from './state';

type Ctx = Context<VisualHistoryState, VisualHistoryAction>;

export function buildEffect(): EffectMap<VisualHistoryState, VisualHistoryAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _doRefresh(ctx),
    onRefreshing: (_, ctx) => _doRefresh(ctx),
    onTapError: (_, ctx) => _doRefresh(ctx),
    onLoading: (_, ctx) => _onLoading(ctx),
    onTapReportIcon: () => {
      DataEventUtil.onEvent('220_85');
      void TamroRouter.open('archive_report', { params: { isFromHistory: true } });
    },
    onTapToInterpretation: ({ payload }) => {
      DataEventUtil.onEvent('220_86');
      void TamroRouter.open('visual_interpretation', { params: { id: payload ?? null } });
    },
    onTapInfoCard: ({ payload }, ctx) => _onTapInfoCard(payload, ctx),
  };
}

/** One page of the child's records; a failed request is answered with nothing. */
async function _request(
  ctx: Ctx,
  extra: QueryMap = {},
): Promise<VisualHistoryStageWrap | undefined> {
  // The child is read anew for each request, and ChildID is left out of the query when there is
  // none.
  const child = await NativeProps.getCurrentChild();
  ctx.state.childId = child?.id === undefined ? undefined : String(child.id);
  const query: QueryMap = { ...extra, PageIndex: ctx.state.pageIndex };
  if (ctx.state.childId !== undefined) query.ChildID = ctx.state.childId;
  // The first load may take the fresh copy the cache holds; later ones follow changes.
  const forceRefresh = ctx.state.loadedOnce;
  // Set before the reply arrives, so a retry after a failed first load is forced as well.
  ctx.state.loadedOnce = true;
  try {
    // The await matters: without it a rejection would pass by this catch and reach the caller.
    return await CommonService.getVisualFuncList(query, { forceRefresh });
  } catch {
    // The service layer has reported the failure.
    return undefined;
  }
}

async function _doRefresh(ctx: Ctx): Promise<void> {
  // The ticket is taken before the first await, so tickets follow the order in which refreshes
  // were asked for.
  const ticket = ctx.state.latest.begin();
  ctx.state.pageIndex = 1;
  const reply = await _request(ctx);
  // Only the refresh asked for last is shown.
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  // A load-more overtaken by this refresh returns without lowering its flag. If it were not
  // lowered here, further load-mores would stay blocked.
  ctx.state.loadingMore = false;
  if (reply === undefined) ctx.dispatch(A.didFetchError());
  else if (reply.data !== undefined && (reply.data.data?.length ?? 0) > 0) {
    ctx.dispatch(A.didFetchSuccess(reply.data));
  } else ctx.dispatch(A.didFetchEmpty());
}

async function _onLoading(ctx: Ctx): Promise<void> {
  if (ctx.state.loadingMore) return;
  ctx.state.loadingMore = true;
  // Reads the ticket without starting a new one, so a load-more does not supersede a refresh that
  // is still under way.
  const ticket = ctx.state.latest.current;
  const maxId = ctx.state.stage?.maxId;
  const reply = await _request(ctx, maxId === undefined ? {} : { MaxId: maxId });
  // A refresh sent meanwhile has replaced the list this page belonged to.
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  ctx.state.loadingMore = false;
  if (reply === undefined) {
    ctx.state.refreshController.loadFailed();
    ctx.dispatch(A.didFetchError());
  } else if (reply.data === undefined || (reply.data.data?.length ?? 0) === 0) {
    // Nothing is dispatched: the rows and pageIndex stay as they were and only the footer changes.
    ctx.state.refreshController.loadNoData();
  } else {
    ctx.dispatch(A.didLoadSuccess(reply.data));
  }
}

/** The edited record replaces its row; a row that is gone makes the list reload. */
async function _onTapInfoCard(id: string | undefined, ctx: Ctx): Promise<void> {
  if (ctx.state.editing) return;
  ctx.state.editing = true;
  let result: unknown;
  try {
    result = await TamroRouter.open('edit_eye_vision', { params: { id: id ?? null } });
  } finally {
    // Lowered even when opening fails; otherwise later taps on a row would be ignored.
    ctx.state.editing = false;
  }
  if (ctx.isDisposed || !isJsonMap(result)) return;
  // Read after the editor has closed, so the search runs over the rows present now, not those at
  // the time of the tap.
  const { items } = ctx.state;
  const index = items.findIndex((item) => item.id === id);
  if (index < 0) {
    await _doRefresh(ctx);
    return;
  }
  if ('model' in result) {
    const edited = readModel(result.model);
    if (edited !== undefined) {
      edited.id = id;
      // This writes into the array that state copies share; the dispatch below then makes the copy
      // that shows it.
      items[index] = edited;
    }
  }
  ctx.dispatch(A.didJustRefresh());
}

/** The saved record the editor hands back as JSON text, read as a history row. */
function readModel(model: unknown): VisualHistoryItem | undefined {
  // Anything but the text of a JSON object gives undefined, and the caller then keeps the old row.
  if (typeof model !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(model);
    return isJsonMap(json) ? VisualHistoryItem.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
