/*
 * Does the schedule list page's work outside the reducer: loads the current child's schedules,
 * opens the editor, switches a schedule on or off and adds a first one. The switch and the add go
 * through the state's `commands` runner, whose `isBusy` also keeps the editor shut. After an add
 * or an edit the list is loaded again with `force`, while a switch alters the held stage and asks
 * for a redraw. Loading writes `childId` straight into the state, where the add and the editor
 * read it.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { TimeControlStage } from '#/models/eye-protection/time-control';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { getEditModel, SCHEDULE_LIMIT } from '../../models/time-control';
import { TimeControlActionCreator as A, type TimeControlAction } from './action';
import type { TimeControlState } from './state';

type Ctx = Context<TimeControlState, TimeControlAction>;

export const LIMIT_TEXT = '日程数量已达上限，请删除后再添加';

export function buildEffect(): EffectMap<TimeControlState, TimeControlAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _load(ctx),
    onTapAdd: (_, ctx) => _onTapAdd(ctx),
    onTapEdit: ({ payload }, ctx) => _openEditor(ctx, true, payload),
    onTapSwitch: ({ payload }, ctx) => _onTapSwitch(payload, ctx),
    onTapTimeControlConfirmButton: ({ payload }, ctx) => _onTapConfirm(payload, ctx),
    onTapBack: () => {
      DataEventUtil.onEvent('216_6');
      TamroRouter.close();
    },
    // The start is dispatched first, so that the loading state takes the error's place while the
    // retry runs.
    onTapError: (_, ctx) => {
      ctx.dispatch(A.didFetchDataStart());
      return _load(ctx);
    },
  };
}

async function _load(ctx: Ctx, force = false): Promise<void> {
  // Lets the last load win. If load 1 still waits when load 2 starts, `loadSerial` is 2; load 1
  // then finds 1 !== 2 and its reply is dropped. Cloning the state copies the number, so the count
  // goes on.
  const serial = ++ctx.state.loadSerial;
  const child = await NativeProps.getCurrentChild();
  ctx.state.childId = child?.id === undefined ? undefined : String(child.id);
  const childId = ctx.state.childId;
  let reply;
  try {
    reply =
      childId === undefined
        ? undefined
        : await CommonService.getChildTimeControlList(childId, force);
  } catch {
    reply = undefined;
  }
  if (ctx.isDisposed || serial !== ctx.state.loadSerial) return;
  // A refusal is no list: shown as one, it would invite a second first schedule.
  if (reply === undefined || reply.code !== 0) {
    // The failure is judged by what the parent already sees: `success` stands for a list held from
    // before, undefined for none.
    const shown = ctx.state.timeControlWrap !== undefined ? LoadingState.success : undefined;
    if (noteLoadFailure(shown)) ctx.dispatch(A.didFetchDataError());
    return;
  }
  ctx.dispatch(A.didFetchDataSuccess(reply));
}

const stagesOf = (ctx: Ctx) => ctx.state.timeControlWrap?.data?.data ?? [];

async function _onTapAdd(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('216_7');
  if (stagesOf(ctx).length >= SCHEDULE_LIMIT) {
    Toast.showToast(LIMIT_TEXT);
    return;
  }
  await _openEditor(ctx, false);
}

async function _openEditor(ctx: Ctx, isEdit: boolean, stage?: TimeControlStage): Promise<void> {
  if (ctx.state.editing || ctx.state.commands.isBusy) return;
  // Set before the first await, so a second quick tap already finds it true. The `finally` clears
  // it even when opening throws; otherwise no later tap could open the editor.
  ctx.state.editing = true;
  let result: unknown;
  try {
    const model = getEditModel(stagesOf(ctx), ctx.state.childId, stage);
    result = await TamroRouter.open(RouteName.timeControlEdit, {
      params: { isEdit, model: JSON.stringify(model.toJson()) },
    });
  } finally {
    ctx.state.editing = false;
  }
  // Going back closes the editor without a result, so nothing is reloaded or announced. A save
  // comes back as `{ refresh: true, delete: false }`, a deletion with `delete: true`.
  if (ctx.isDisposed || !isJsonMap(result)) return;
  if (result.refresh === true) void _load(ctx, true);
  if (result.delete === true) Toast.showToast('已删除');
  else if (result.delete === false) Toast.showToast('已保存');
}

async function _onTapSwitch(stage: TimeControlStage, ctx: Ctx): Promise<void> {
  const id = stage.id;
  if (id === undefined || id === '') return;
  // Anything but true counts as off: undefined or false gives the target true, and true gives
  // false.
  const target = stage.active !== true;
  await ctx.state.commands.run(ctx, {
    send: () => CommonService.editTimeControlSwitchState(id, target),
    onApplied: () => {
      // Looked up again by id, because a reload during the request may have replaced the list, and
      // changing the tapped `stage` would then alter an object that is no longer shown.
      const held = stagesOf(ctx).find((candidate) => candidate.id === id);
      if (held === undefined) return;
      held.active = target;
      DataEventUtil.onEvent(target ? '216_8' : '216_9');
      ctx.dispatch(A.didRefresh());
    },
  });
}

async function _onTapConfirm(
  { minutes, period }: { minutes: number; period: string },
  ctx: Ctx,
): Promise<void> {
  const childId = ctx.state.childId;
  if (childId === undefined || ctx.state.commands.isBusy) return;
  Toast.closeLoading();
  await ctx.state.commands.run(ctx, {
    send: () => CommonService.addNewTimeControl(childId, period, minutes),
    onApplied: () => {
      DataEventUtil.onEvent('217_74');
      Toast.showToast('已保存');
      // A confirmation after the page has closed has no list to load into.
      if (!ctx.isDisposed) void _load(ctx, true);
    },
  });
}
