/*
 * Loads the child list, switches the current child and opens the pages for editing and adding. The
 * first load and the reloads after a change share _request, which stores the reply app-wide, marks
 * the current child and passes the list to the host; its boolean tells the caller whether there is
 * a list to draw. Handlers write their results into ctx.state and then dispatch an action whose
 * reducer clones that state. The containerId taken at the start is what they later use to close
 * this page or ask whether it is still open.
 */
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { currentSessionEpoch } from '#/repository/services/session-epoch';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { Toast } from '#/widget/toast';
import { ChildListActionCreator as Act, type ChildListAction } from './action';
import { markCurrentChild } from './mark-current-child';
import type { ChildListState } from './state';

type Ctx = Context<ChildListState, ChildListAction>;

export function buildEffect(): EffectMap<ChildListState, ChildListAction> {
  return {
    [Lifecycle.initState]: _initState,
    onAddAction: _onAddAction,
    onEditAction: _onEditAction,
    onSelectAction: _onSelectAction,
    onIndexChanged: _onIndexChanged,
    onBack: (_, ctx) => void TamroRouter.closePage(ctx.state.containerId),
  };
}

/**
 * For work that nobody awaits: a rejection goes to DebugUtil instead of staying unhandled, and the
 * caller carries on at once.
 */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // Read before the first await, while this page is the top one. After a wait another page could
  // be on top, and its id would be taken for this one.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  ctx.state.maxChildCount = await NativeProps.getMaxChildCount();
  if (!(await _request(ctx))) return;
  ctx.dispatch(Act.didFetchSuccess());
}

/**
 * Loads and marks the list; false when the page closed instead. A reload after an edit or a
 * deletion asks the server: a stored list of a moment ago would still show the deleted child.
 */
async function _request(ctx: Ctx, { reload = false }: { reload?: boolean } = {}): Promise<boolean> {
  const currentChild = await NativeProps.getCurrentChild();
  const reply = await replyOrNull(CommonService.getChildList(reload));
  // Checked after both awaits and before the first write, so a page that is gone changes neither
  // the app-wide list nor the host's.
  if (ctx.isDisposed) return false;
  // A failed or refused load is no list: the app's list, the host's and the user log stay as
  // they were. The page has no bar of its own (its close icon is part of the list), so it goes.
  if (reply?.code !== 0) {
    ctx.dispatch(Act.didFetchDataError());
    TamroRouter.closePage(ctx.state.containerId);
    return false;
  }
  const app = Initializer.getInstance();
  app.childListWrap = reply;
  const children = reply.data ?? null;
  ctx.state.children = children;
  if (!children || children.length === 0) {
    // Takes back the reply stored just above: no children is kept as undefined, not as a wrap with
    // an empty list.
    app.childListWrap = undefined;
    // Awaited, so the page closes after the host has the empty list. With children the same update
    // runs in the background and does not hold up the drawing.
    await _updateNativeChildList(children);
    TamroRouter.closePage(ctx.state.containerId);
    return false;
  }
  const { currentIndex, relationName } = markCurrentChild(children, currentChild?.id);
  app.currentRelationName = relationName;
  ctx.state.currentIndex = currentIndex;
  // Both indexes start equal, so the carousel opens on the current child. With ids 1 and 2 and
  // current id 2, both become 1.
  ctx.state.shownIndex = currentIndex;
  start(_updateNativeChildList(children));
  return true;
}

async function _updateNativeChildList(children: readonly ChildInfoBean[] | null): Promise<void> {
  // Taken before the awaits, so the write below carries the session in which this update began,
  // even if another has started since.
  const signIn = currentSessionEpoch();
  await NativeProps.updateChildList(children ?? []);
  const userLog = await CommonDb.getUserLog();
  if (!userLog) return;
  // Reads the mark, so markCurrentChild has to run first. A null or empty list gives undefined,
  // which clears the stored child.
  userLog.childId = children?.find((child) => child.isSelect === true)?.id;
  start(CommonDb.updateUserLog(userLog, signIn));
}

async function _onSelectAction(_: Action, ctx: Ctx): Promise<void> {
  const { children, shownIndex } = ctx.state;
  const child = children?.[shownIndex];
  // A child without an id must stop here: markCurrentChild would take the missing id as unknown
  // and mark the first child instead.
  if (!children || child?.id == null) return;
  const { currentIndex, relationName } = markCurrentChild(children, child.id);
  ctx.state.currentIndex = currentIndex;
  Initializer.getInstance().currentRelationName = relationName;
  // Redraws with the new mark before waiting for the host; the toast at the end depends on
  // closePage answering true.
  ctx.dispatch(Act.didRefreshUiAction());
  await _updateNativeChildList(children);
  if (TamroRouter.closePage(ctx.state.containerId)) Toast.showToast('孩子切换成功');
}

function _onIndexChanged({ payload }: Action<'onIndexChanged', number>, ctx: Ctx): void {
  // Moves the shown card alone; currentIndex stays until the user selects, and the button follows
  // from comparing the two.
  ctx.state.shownIndex = payload ?? 0;
  ctx.dispatch(Act.didRefreshUiAction());
}

async function _onAddAction(_: Action, ctx: Ctx): Promise<void> {
  const count = ctx.state.children?.length ?? 0;
  // An unknown limit counts as 0 and refuses. With a limit of 6, five children may still add one
  // and six may not.
  if (count >= (ctx.state.maxChildCount ?? 0)) {
    Toast.showToast('孩子列表超出上限');
    return;
  }
  DataEventUtil.onEvent('211_86');
  const result = await TamroRouter.open(RouteName.editChild, {
    params: { fromEye: ctx.state.fromEye },
  });
  // The wizard goes back to the tab shell, which closes this page too: it then reloads nothing.
  if (!result || result['isCreate'] !== true || !TamroRouter.isOpen(ctx.state.containerId)) return;
  if (await _request(ctx, { reload: true })) ctx.dispatch(Act.didRefreshAction());
}

async function _onEditAction(
  { payload }: Action<'onEditAction', ChildInfoBean>,
  ctx: Ctx,
): Promise<void> {
  DataEventUtil.onEvent('211_85');
  if (payload?.id == null) return;
  // The child travels as JSON text, so the edit page works on a copy and its changes show here
  // after a reload.
  const result = await TamroRouter.open(RouteName.childMessageEdit, {
    params: { bean: JSON.stringify(payload.toJson()), fromChildList: true },
  });
  if (!result || !TamroRouter.isOpen(ctx.state.containerId)) return;
  // Reloads for a deletion or for an explicit isCreate of false; a result with neither leaves the
  // list as it is.
  if (result['isDelete'] !== true && result['isCreate'] !== false) return;
  if (await _request(ctx, { reload: true })) ctx.dispatch(Act.didEditAction());
}
