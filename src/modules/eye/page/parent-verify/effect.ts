import { eventBus } from '#/helpers/app-event-bus';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { Context, EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { isJsonMap } from '#/utils/json-read';
import { Toast } from '#/widget/toast';
import { ParentVerifyActionCreator as A, type ParentVerifyAction } from './action';
import { codeOf, isCurrentWay, type ParentVerifyState } from './state';

type Ctx = Context<ParentVerifyState, ParentVerifyAction>;

export function buildEffect(): EffectMap<ParentVerifyState, ParentVerifyAction> {
  return {
    onTapChangeVerify: async ({ payload }, ctx) => {
      if (ctx.state.changing) return;
      ctx.state.changing = true;
      try {
        await _onTapChangeVerify(payload, ctx);
      } finally {
        ctx.state.changing = false;
      }
    },
    onTapResetPsw: () => {
      DataEventUtil.onEvent('211_105');
      void TamroRouter.open(RouteName.modifyBindMobile, { params: { changePsw: true } });
    },
  };
}

function _changed(ctx: Ctx, code: string): void {
  ctx.state.unLockTypeCode = code;
  Toast.showToast('修改成功');
  ctx.dispatch(A.didRefresh());
  eventBus.fire(new EventBusModel({ childUnlockType: code }));
}

async function _onTapChangeVerify(arithmetic: boolean, ctx: Ctx): Promise<void> {
  ctx.state.parentInfo = (await NativeProps.getParentInfo()) ?? undefined;
  if (ctx.isDisposed || isCurrentWay(ctx.state, arithmetic)) return;
  DataEventUtil.onEvent(arithmetic ? '211_103' : '211_104');
  const code = codeOf(arithmetic);
  if (!arithmetic && ctx.state.parentInfo?.hasSetPassword !== true) {
    // The password page sets the password and this way on the server itself.
    const result = await TamroRouter.open(RouteName.sixDightPwd, { params: { add: true } });
    if (ctx.isDisposed || !isJsonMap(result) || result.refresh !== true) return;
    if (ctx.state.parentInfo) ctx.state.parentInfo.hasSetPassword = true;
    _changed(ctx, code);
    return;
  }
  let reply;
  try {
    reply = await CommonService.resetParentUnlockType(code);
  } catch {
    return;
  }
  if (ctx.isDisposed || reply.code !== 0) return;
  _changed(ctx, code);
}
