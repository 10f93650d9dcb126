/*
 * Sends and checks the SMS code in two modes chosen by changePsw. In password mode the number
 * comes from the parent record, and a correct code opens the six-digit password page. Otherwise
 * the number is typed, and a correct code changes it and closes the page with a result for the
 * page that opened it. The container id is taken at opening, because the close at the end relies
 * on it.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { StringExtension } from '#/utils/extensions';
import { StringUtil } from '#/utils/string-util';
import { Toast } from '#/widget/toast';
import { ModifyBindMobileActionCreator, type ModifyBindMobileAction } from './action';
import type { ModifyBindMobileState } from './state';

type Ctx = Context<ModifyBindMobileState, ModifyBindMobileAction>;

/** Shown in password mode when the parent record has no number. */
const PLACEHOLDER_MOBILE = '138****0000';
export const WRONG_CODE = '请输入正确的验证码！';
export const WRONG_MOBILE = '请输入正确的手机号码！';

export function buildEffect(): EffectMap<ModifyBindMobileState, ModifyBindMobileAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    onSendSms: _onSendSms,
    onSubmit: _onSubmit,
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // Remembered now, while this page is on top, so that the later close hits this page even if
  // another has opened above it.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  if (!ctx.state.changePsw) return;
  const parent = await replyOrNull(NativeProps.getParentInfo());
  // An empty number falls back just like a missing one or a failed request.
  ctx.state.mobile = parent?.mobile || PLACEHOLDER_MOBILE;
  // The number was written in place; this dispatch makes the reducer clone the state that holds
  // it.
  ctx.dispatch(ModifyBindMobileActionCreator.didFetchSuccess());
}

function _dispose(_: Action, ctx: Ctx): void {
  ctx.state.mobileFocusNode.unfocus();
  ctx.state.codeFocusNode.unfocus();
}

/** The code button's check: any time in password mode, else a valid number. */
export function canSendCode(state: ModifyBindMobileState): boolean {
  return state.changePsw || StringExtension.isValidPhone(state.mobile ?? '');
}

/**
 * Password mode sends to the current number, so none is passed along. A typed number first needs a
 * ticket, and a null ticket ends the attempt with no SMS sent.
 */
async function _onSendSms(_: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.changePsw) {
    const reply = await replyOrNull(CommonService.sendCurrentCode());
    if (reply?.code === 0) Toast.showToast('发送成功！');
    return;
  }
  // Read once, so the ticket and the SMS belong to the same number even if the field is edited
  // while waiting.
  const mobile = ctx.state.mobile ?? '';
  const ticket = await StringUtil.getVerifyCodeTicket(mobile);
  if (ticket === null) return;
  const reply = await replyOrNull(CommonService.sendSmsCode({ mobile, ticket }));
  if (reply?.code === 0) Toast.showToast('发送成功！');
}

async function _onSubmit(_: Action, ctx: Ctx): Promise<void> {
  // Taken before any wait: what is sent, and later handed back, is the input as it stood at the
  // tap.
  const { code, mobile, changePsw } = ctx.state;
  if (!code) {
    Toast.showToast(WRONG_CODE);
    return;
  }
  if (!changePsw && !mobile) {
    Toast.showToast(WRONG_MOBILE);
    return;
  }
  // Set and tested without an await in between, so two quick taps cannot both get through.
  if (ctx.state.submitting) return;
  ctx.state.submitting = true;
  try {
    if (changePsw) await _checkCode(code, ctx);
    else await _changeMobile(mobile ?? '', code, ctx);
  } finally {
    // Runs after success, refusal and errors alike, since a flag left standing would block every
    // later submit. The state is read afresh, as typing may have replaced it.
    if (!ctx.isDisposed) ctx.state.submitting = false;
  }
}

async function _checkCode(code: string, ctx: Ctx): Promise<void> {
  const reply = await replyOrNull(CommonService.checkVerifyCode(code));
  // A wrong code, a failed request or a page closed in the meantime all stop here, before another
  // page is opened.
  if (reply?.code !== 0 || ctx.isDisposed) return;
  ctx.state.codeFocusNode.unfocus();
  // Awaited, so the submitting flag stays set until the password page has returned its result.
  await TamroRouter.open(RouteName.sixDightPwd);
}

async function _changeMobile(mobile: string, code: string, ctx: Ctx): Promise<void> {
  const reply = await replyOrNull(CommonService.modifyBindMobile({ mobile, verifyCode: code }));
  // A request that failed leaves the page open without a toast from here, while an answered
  // refusal shows a reason below.
  if (!reply) return;
  if (reply.code !== 0) {
    Toast.showToast(reply.msg || '修改失败，请稍后重试！');
    return;
  }
  Toast.showToast('修改成功！');
  // The profile page acts only when refresh is true, and masks the number before showing it.
  TamroRouter.closePage(ctx.state.containerId, { refresh: true, mobile });
}
