/*
 * Prepares the rows when the sheet opens, answers a tapped row, and turns a WeChat code from the
 * event bus into a sign-in. A tap on the WeChat row only starts the request through the host; the
 * code arrives later as a bus event. The server's reply then either closes the sheet with a login
 * stage or leads on to phone binding. The other rows close the sheet with their index as the
 * result.
 */
import { createElement } from 'react';
import { RouteName } from '#/helpers/router/route-names';
import { HOST_WEB_PAGE, TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import type { EventBusModel } from '#/models/event-bus-model';
import { eventBus } from '#/helpers/app-event-bus';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { TamroLoginType } from '#/repository/services/catalogue/account-endpoints';
import { CommonService } from '#/repository/services/common-service';
import { showBottomDialog } from '#/widget/dialog';
import { LoginAgreeWidget } from '#/modules/login/widget/login-agree-widget';
import { OtherLoginActionCreator, type OtherLoginAction } from './action';
import { OtherLoginRow, rowTitles, type OtherLoginState } from './state';

type OtherLoginContext = Context<OtherLoginState, OtherLoginAction>;

/** The sign-in page reads this index when the agreement was declined. */
const DECLINED_INDEX = -1;

export function buildEffect(): EffectMap<OtherLoginState, OtherLoginAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    onTapBottomSheet: _onTapBottomSheet,
  };
}

function _initState(_: Action, ctx: OtherLoginContext): void {
  ctx.state.titles = rowTitles(ctx.state);
  ctx.state.eventSubscription = eventBus.on((event) => _onEvent(event, ctx));
  // The titles were set in place, so this action makes the reducer return a new state object that
  // carries them.
  ctx.dispatch(OtherLoginActionCreator.action());
}

function _dispose(_: Action, ctx: OtherLoginContext): void {
  ctx.state.eventSubscription?.cancel();
  ctx.state.eventSubscription = undefined;
}

function _onTapBottomSheet({ payload: index }: { payload: number }, ctx: OtherLoginContext): void {
  // Cancel takes this way too and closes with index 2; telling the rows apart is left to the page
  // that receives the result.
  if (index !== OtherLoginRow.wechat) {
    TamroRouter.close({ result: { index } });
    return;
  }
  if (ctx.state.checkBox) {
    void NativeProps.wxLogin();
    return;
  }
  void showBottomDialog(
    createElement(LoginAgreeWidget, {
      onAgree: () => void NativeProps.wxLogin(),
      onDisagree: () => TamroRouter.close({ result: { index: DECLINED_INDEX } }),
      onTapUserAgreement: () => _openWebPage(ctx.state.aggree),
      onTapPrivacy: () => _openWebPage(ctx.state.privacy),
    }),
    { backgroundColor: 0x00000000, radius: 0 },
  );
}

function _openWebPage(url: string): void {
  void TamroRouter.open(HOST_WEB_PAGE, { params: { url } });
}

function _onEvent(event: EventBusModel, ctx: OtherLoginContext): void {
  const code = event.wxLoginSuccessCode;
  if (code === undefined) return;
  const last = ctx.state.lastWxCode;
  if (last !== undefined && last !== '' && last === code) return;
  // Recorded before the request starts, so a second delivery of the same code during the wait is
  // dropped as well.
  ctx.state.lastWxCode = code;
  void _wechatLogin(code, ctx);
}

async function _wechatLogin(code: string, ctx: OtherLoginContext): Promise<void> {
  const reply = await CommonService.userLogin(TamroLoginType.weChatLogin, {}, { weChatCode: code });
  // Closed meanwhile: a close now would take whatever page is on top instead.
  if (ctx.isDisposed) return;
  // A refusal is a failure whatever data it carries; the network layer has shown its message.
  if (!isSuccess(reply)) return;
  const stage = reply.data;
  if (!stage) return;
  // An open id without a token means that a phone must be bound first. The sheet closes before the
  // binding page opens, since a close afterwards would take that page.
  if (!stage.access_token && stage.openId) {
    TamroRouter.close();
    void TamroRouter.open(RouteName.bindPhone, { params: { openId: stage.openId } });
    return;
  }
  TamroRouter.close({ result: { index: OtherLoginRow.wechat, loginStage: stage.toJson() } });
}
