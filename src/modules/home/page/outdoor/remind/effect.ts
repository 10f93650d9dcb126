/*
 * Carries out what the reminder page is asked to do: it loads the list, sends changes to the
 * server and then brings the device calendar into line. A write goes to the server first, and the
 * calendar follows only if it was accepted. Flags and counters on the state's work object keep
 * double taps and late replies out, and they are changed in place, not through the reducer.
 * Results come back as "did" actions, while the book of series decides which switches are on.
 */
import { AlertType } from '#/constants/alert-type';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { OutDoorRemindModelWrap } from '#/models/home/out-door-remind';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import { showOutDoorPickerDateTime } from '#/modules/home/widget/outdoor-remind/show-out-door-picker-date-time';
import { OutDoorRemindActionCreator as A, type OutDoorRemindAction } from './action';
import {
  bookEntry,
  changeBook,
  deleteSeries,
  readBookInTurn,
  writeSeries,
  type SeriesRequest,
} from './remind-calendar';
import { prunedEntries, takeOpenStates } from './remind-series';
import type { OutDoorRemindState } from './state';

type Ctx = Context<OutDoorRemindState, OutDoorRemindAction>;

/** The most reminders this page adds. */
const REMINDER_LIMIT = 50;
const TOO_MANY = '数量超出限制，请删除后再添加';
const PERMISSION_NEEDED = '开启定时提醒需允许访问「系统日历」';
const SERIES_FAILED = '提醒事件创建失败,稍后再试试吧！';

export function buildEffect(): EffectMap<OutDoorRemindState, OutDoorRemindAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _doRequest(ctx),
    onRetry: (_, ctx) => _doRequest(ctx),
    onTapBack: () => void TamroRouter.close(),
    onTapAdd: (_, ctx) => _doAddRemind(ctx),
    onAddOutDoorRemind: ({ payload }, ctx) => _onAddOutDoorRemind(ctx, payload),
    onUpdateOutDoorRemind: ({ payload }, ctx) => _onUpdateOutDoorRemind(ctx, payload),
    onDeleteOutDoorRemind: ({ payload }, ctx) => _onDeleteOutDoorRemind(ctx, payload),
    onChangeOutDoorRemindStatus: ({ payload }, ctx) => _onChangeOutDoorRemindStatus(ctx, payload),
  };
}

/** The list; only the reply to the latest request is taken, whether a load's or a refresh's. */
async function _fetchList(ctx: Ctx): Promise<OutDoorRemindModelWrap | null | 'stale'> {
  const work = ctx.state.work;
  // Numbers the request. If request 2 starts while 1 is pending, the reply to 1 finds the counter
  // at 2 and is dropped.
  const request = ++work.listRequest;
  let reply: OutDoorRemindModelWrap | null;
  try {
    reply = await CommonService.getOutDoorRemindList();
  } catch {
    // Failed, refused or unreadable: the request layer has reported it.
    reply = null;
  }
  // A failure that has been overtaken is 'stale' as well, so it cannot put the error view over a
  // newer list.
  return request === work.listRequest ? reply : 'stale';
}

/**
 * Loads the list for the first view and for a retry. The stored switches are put on the reminders,
 * and entries of reminders no longer listed are dropped, before the page sees the reply.
 */
async function _doRequest(ctx: Ctx): Promise<void> {
  const reply = await _fetchList(ctx);
  if (reply === 'stale') return;
  if (reply === null) {
    ctx.dispatch(A.didError());
    return;
  }
  const reminders = reply.data ?? [];
  // Still this load's own number, as nothing has been awaited since the stale check. It is
  // compared again below because reading and pruning the book take time.
  const request = ctx.state.work.listRequest;
  takeOpenStates(reminders, await readBookInTurn());
  await changeBook((list) => prunedEntries(list, reminders));
  // A list asked for meanwhile has been shown, or will be.
  if (request === ctx.state.work.listRequest) ctx.dispatch(A.didFetchSuccess(reply));
}

/** A failed refresh keeps the list shown. */
async function _doRefreshRemindList(ctx: Ctx): Promise<void> {
  const reply = await _fetchList(ctx);
  if (reply !== 'stale' && reply !== null) ctx.dispatch(A.didRefresh(reply));
}

function _doAddRemind(ctx: Ctx): void {
  const work = ctx.state.work;
  // The flag is set in the same turn as the tap, so a second tap finds it even before the picker
  // is drawn.
  if (work.editorOpen) return;
  // A list not yet loaded counts as 0. With 49 reminders the editor opens, with 50 only the toast
  // comes.
  if ((ctx.state.remindWrap?.data?.length ?? 0) >= REMINDER_LIMIT) {
    Toast.showToast(TOO_MANY);
    return;
  }
  DataEventUtil.onEvent('219_21');
  work.editorOpen = true;
  void showOutDoorPickerDateTime((dateStr, timeStr) =>
    ctx.dispatch(A.addOutDoorRemind({ dateStr, timeStr })),
  ).finally(() => {
    // Cleared however the picker ends; left set after a failure, it would block the add button for
    // good.
    work.editorOpen = false;
  });
}

/** Runs the work on one reminder unless work on it is under way: a second tap sends nothing. */
async function _onlyOnce(ctx: Ctx, id: string, work: () => Promise<void>): Promise<void> {
  const { busyIds } = ctx.state.work;
  // Work is kept apart by id: a deletion of 'a' during its switch is dropped, while one of 'b'
  // runs.
  if (busyIds.has(id)) return;
  busyIds.add(id);
  try {
    await work();
  } finally {
    // Runs after a throw too; otherwise the reminder would ignore taps as long as this page lives.
    busyIds.delete(id);
  }
}

async function _onAddOutDoorRemind(
  ctx: Ctx,
  { dateStr, timeStr }: { dateStr: string; timeStr: string },
): Promise<void> {
  const work = ctx.state.work;
  // There is no id yet to mark as busy, so a flag of its own guards the request. It is released
  // once the server has answered; from then on the new id is the guard.
  if (work.adding) return;
  work.adding = true;
  let id: string | undefined;
  try {
    const reply = await CommonService.addOutDoorRemind(dateStr, timeStr);
    // An accepted reply without an id is not carried further, as no series could be tied to it.
    // String() makes a numeric id comparable with the ids of the list.
    if (reply.code === 0 && reply.data !== null && reply.data !== undefined)
      id = String(reply.data);
  } catch {
    // The request layer has reported the failure; nothing was added.
  } finally {
    work.adding = false;
  }
  if (id === undefined) return;
  Toast.showToast('添加成功');
  const added = id;
  await _onlyOnce(ctx, added, async () => {
    // The list comes first: the switch sent after the series is written is applied only to a row
    // already in it.
    await _doRefreshRemindList(ctx);
    await _didCalendarOperate(ctx, {
      remoteId: added,
      dateStr,
      timeStr,
      isOpen: true,
      isChangeStatus: false,
    });
  });
}

async function _onUpdateOutDoorRemind(
  ctx: Ctx,
  { id, dateStr, timeStr }: { id: string; dateStr: string; timeStr: string },
): Promise<void> {
  await _onlyOnce(ctx, id, async () => {
    // A refused or failed edit ends here, with list and calendar untouched.
    if (!(await _succeeded(() => CommonService.updateOutDoorRemind(dateStr, id, timeStr)))) return;
    Toast.showToast('修改成功');
    await _doRefreshRemindList(ctx);
    // A reminder without a series keeps none: the parent switches it on to have one.
    const entry = await bookEntry(id);
    if (!entry) return;
    await _didCalendarOperate(ctx, {
      remoteId: id,
      dateStr,
      timeStr,
      isOpen: entry.isOpen,
      entry,
      isChangeStatus: false,
    });
  });
}

async function _onChangeOutDoorRemindStatus(
  ctx: Ctx,
  change: { id: string; dateStr: string; timeStr: string; isOpen: boolean },
): Promise<void> {
  const { id, dateStr, timeStr, isOpen } = change;
  await _onlyOnce(ctx, id, async () => {
    if (!(await _succeeded(() => CommonService.changeOutDoorRemindStatus(id, isOpen)))) return;
    DataEventUtil.onEvent('219_22');
    // Without an entry the reminder has no series yet, so the request goes out as a new one, with
    // isChangeStatus false. With an entry it switches the existing series.
    const entry = await bookEntry(id);
    await _didCalendarOperate(ctx, {
      remoteId: id,
      dateStr,
      timeStr,
      isOpen,
      ...(entry ? { entry } : {}),
      isChangeStatus: entry !== undefined,
    });
  });
}

async function _onDeleteOutDoorRemind(ctx: Ctx, id: string): Promise<void> {
  await _onlyOnce(ctx, id, async () => {
    if (!(await _succeeded(() => CommonService.deleteOutDoorRemind(id)))) return;
    // Started without waiting, so the toast does not hang on the reload. Both the reload and the
    // calendar deletion are awaited below, which keeps the id busy until they are done.
    const refreshed = _doRefreshRemindList(ctx);
    Toast.showToast('已删除');
    await Promise.all([refreshed, deleteSeries(id)]);
  });
}

/** Whether the server accepted a write; a failed request has been reported by the request layer. */
async function _succeeded(write: () => Promise<{ code?: number }>): Promise<boolean> {
  try {
    // A reply without a code counts as refused.
    return (await write()).code === 0;
  } catch {
    return false;
  }
}

/** Writes the reminder's series once the calendar may be used; the row then shows its switch. */
async function _didCalendarOperate(ctx: Ctx, request: SeriesRequest): Promise<void> {
  // Without permission the calendar work ends here; the server's change has already been made and
  // stands.
  if (!(await _prepareRequestCalendar())) return;
  const outcome = await writeSeries(request);
  // The outcome 'stopped' gets neither a toast nor a switch, so the row stays as it was.
  if (outcome === 'failed') Toast.showToast(SERIES_FAILED);
  if (outcome === 'written') ctx.dispatch(A.notifySwitch(request.remoteId, request.isOpen));
}

/**
 * True once the calendar permission is granted. Otherwise the explanation first: "去设置" asks
 * for it, or opens the settings where only they can grant it.
 */
async function _prepareRequestCalendar(): Promise<boolean> {
  if (await ApplyPermissionUtil.checkAppPermission(PermissionType.calendar)) return true;
  const permanently = await ApplyPermissionUtil.isPermanentlyDenied(PermissionType.calendar);
  // Exactly one answer counts: once resolved, the promise ignores later calls, such as a dismissal
  // that follows a confirmation.
  return new Promise<boolean>((resolve) => {
    const onSettings = async () => {
      if (permanently) {
        // Nothing waits for the parent's return from the settings, so this attempt ends without a
        // series even if access is granted there.
        void ApplyPermissionUtil.openAppSettings();
        resolve(false);
        return;
      }
      const calendar = PermissionType.calendar;
      if (await ApplyPermissionUtil.requestAppPermission(calendar, { showAlert: false })) {
        resolve(true);
      } else if (await ApplyPermissionUtil.isPermanentlyDenied(calendar)) {
        // The request just made may itself have ended in a permanent denial, so the state is asked
        // for again instead of using the earlier answer.
        void ApplyPermissionUtil.openAppSettings();
        resolve(false);
      } else {
        Toast.showToast(PERMISSION_NEEDED);
        resolve(false);
      }
    };
    void AlertWidget.showAlert(AlertType.activity_calendar_permission, {
      // An error in a permission call must still settle the promise; left pending, it would keep
      // the reminder's id busy.
      confirmCallback: () => void onSettings().catch(() => resolve(false)),
      cancleCallback: () => resolve(false),
      dismissCallback: () => resolve(false),
    });
  });
}
