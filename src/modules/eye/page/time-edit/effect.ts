/*
 * Adds, changes or deletes one schedule for the edit form, then closes the page with a result for
 * the page that opened it. `editModel.id` has two meanings here: it is the schedule's id when
 * editing and the child's id when adding. Every request goes through the `commands` runner, and
 * while that is busy further confirm and delete taps do nothing.
 */
import { AlertType } from '#/constants/alert-type';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { Toast } from '#/widget/toast';
import { TimeControlEditActionCreator as A, type TimeControlEditAction } from './action';
import type { TimeControlEditState } from './state';

type Ctx = Context<TimeControlEditState, TimeControlEditAction>;

export const ONLY_TODAY_LIMIT = '该类型日程数量已达上限，请删除后再添加';

export function buildEffect(): EffectMap<TimeControlEditState, TimeControlEditAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapTimeControlConfirmButton: ({ payload }, ctx) => _onTapConfirm(payload, ctx),
    onTapDelete: (_, ctx) => _onTapDelete(ctx),
    onTapBack: (_, ctx) => {
      DataEventUtil.onEvent(ctx.state.isEdit ? '217_78' : '217_75');
      TamroRouter.close();
    },
  };
}

/** A form opened without a model adds a schedule for the current child. */
async function _initState(ctx: Ctx): Promise<void> {
  // An edit must keep its schedule id, and an add that came with a child id needs no lookup.
  if (ctx.state.isEdit || ctx.state.editModel.id !== undefined) return;
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed || child?.id === undefined) return;
  ctx.state.editModel.id = String(child.id);
  ctx.dispatch(A.didRefresh());
}

/**
 * The list page reads both fields: `refresh` makes it load again, and `delete` picks its message,
 * so a save must pass false and not leave the field out.
 */
function _closeWith(ctx: Ctx, deleted: boolean): void {
  if (!ctx.isDisposed) TamroRouter.close({ result: { refresh: true, delete: deleted } });
}

async function _onTapConfirm(
  { minutes, period, canAdd }: { minutes: number; period: string; canAdd: boolean },
  ctx: Ctx,
): Promise<void> {
  if (ctx.state.commands.isBusy) return;
  if (!canAdd) {
    Toast.showToast(ONLY_TODAY_LIMIT);
    return;
  }
  // Stays undefined while the current child is still being looked up, or when there is none; the
  // tap then sends nothing.
  const id = ctx.state.editModel.id;
  if (id === undefined) return;
  const isEdit = ctx.state.isEdit;
  DataEventUtil.onEvent(isEdit ? '217_77' : '217_74');
  await ctx.state.commands.run(ctx, {
    send: () =>
      isEdit
        ? CommonService.editTimeControl(id, period, minutes)
        : CommonService.addNewTimeControl(id, period, minutes),
    onApplied: () => _closeWith(ctx, false),
  });
}

function _onTapDelete(ctx: Ctx): void {
  DataEventUtil.onEvent('217_76');
  // Taken at the tap and held while the alert is open, so the confirmation deletes the schedule
  // the parent was asked about.
  const id = ctx.state.editModel.id;
  if (id === undefined || ctx.state.commands.isBusy) return;
  void AlertWidget.showAlert(AlertType.time_control_delete, {
    confirmCallback: () =>
      void ctx.state.commands.run(ctx, {
        send: () => CommonService.deleteTimeControl(id),
        onApplied: () => _closeWith(ctx, true),
      }),
  });
}
