/*
 * Handles the start of the phone-binding page and a tap on its confirm button. At the start it
 * watches the number field, so that the view is rebuilt once a valid number is typed. A tap checks
 * both fields, exchanges them together with the openId for a sign-in, fires that sign-in on the
 * event bus and then closes the page.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import type { LoginStage } from '#/models/login/login-stage';
import { eventBus } from '#/helpers/app-event-bus';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { TamroLoginType } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { StringUtil } from '#/utils/string-util';
import { Toast } from '#/widget/toast';
import { requestSignIn } from '../login/sign-in-road';
import { BindPhoneActionCreator, type BindPhoneAction } from './action';
import type { BindPhoneState } from './state';

type Ctx = Context<BindPhoneState, BindPhoneAction>;

export const BIND_WRONG_MOBILE = '请输入正确的手机号码！';
export const BIND_NO_CODE = '请输入验证码！';
export const BIND_FAILED = '绑定异常！';
const CODE_LENGTH = 6;

export function buildEffect(): EffectMap<BindPhoneState, BindPhoneAction> {
  return {
    [Lifecycle.initState]: _initState,
    onSendVerifyCodeAction: _onSendVerifyCodeAction,
  };
}

function _initState(_: Action, ctx: Ctx): void {
  const phone = ctx.state.phoneController;
  let last = phone.text;
  const stop = phone.subscribe(() => {
    if (phone.text === last) return;
    last = phone.text;
    // The code button takes the number of the last rebuild.
    if (StringUtil.verifyPhone(phone.text)) ctx.dispatch(BindPhoneActionCreator.didRefresh());
  });
  ctx.registerDispose(stop);
}

async function _onSendVerifyCodeAction(_: Action, ctx: Ctx): Promise<void> {
  const { state } = ctx;
  const mobile = state.phoneController.text;
  const verifyCode = state.codeController.text;
  if (!StringUtil.verifyPhone(mobile)) {
    Toast.showToast(BIND_WRONG_MOBILE);
    return;
  }
  if (verifyCode.length !== CODE_LENGTH) {
    Toast.showToast(BIND_NO_CODE);
    return;
  }
  if (state.binding) return;
  state.binding = true;
  let stage: LoginStage | undefined;
  try {
    stage = await requestSignIn(TamroLoginType.weChatBindPhone, {
      mobile,
      verifyCode,
      openId: state.openId ?? '',
    });
  } finally {
    // Runs also when the request throws, so the parent can try again; after a success the flag
    // stays set. A refresh during the request swaps in a clone, so the flag is cleared on
    // `ctx.state`, not on the object read at the start.
    if (!stage) ctx.state.binding = false;
  }
  if (!stage) {
    Toast.showToast(BIND_FAILED);
    return;
  }
  DataEventUtil.onEvent('211_11');
  // Fired before the page closes, so the sign-in page beneath takes the tokens.
  eventBus.fire(new EventBusModel({ loginStage: stage }));
  // Once this page is gone, a close could hit whatever page is open in its place.
  if (!ctx.isDisposed) TamroRouter.close();
}
