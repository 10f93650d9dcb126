/*
 * Loads the list of redeemed codes, sends a typed code and opens the contact page. Loading and
 * redeeming both write to the state and then dispatch didRefresh. A successful redeem also fires a
 * bus event, on which the mine tab reloads its parent.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { EventBusModel } from '#/models/event-bus-model';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { RedeemCodeActionCreator as Act, type RedeemCodeAction } from './action';
import { redeemToast, type RedeemOutcome } from './redeem-rules';
import type { RedeemCodeState } from './state';

type Ctx = Context<RedeemCodeState, RedeemCodeAction>;

export function buildEffect(): EffectMap<RedeemCodeState, RedeemCodeAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _request(ctx),
    onTapError: (_, ctx) => _request(ctx),
    onTapRedeemButton: (_, ctx) => _onTapRedeemButton(ctx),
    onTapRightAction: (_, ctx) => {
      ctx.state.focusNode.unfocus();
      void TamroRouter.open('tamro://contact_us', {
        params: {
          titleStr: '请微信添加官方客服为好友',
          contentStr: 'Tamro客服微信号：',
          topTitleStr: '联系方式',
        },
      });
    },
    [Lifecycle.dispose]: (_, ctx) => ctx.state.focusNode.unfocus(),
  };
}

async function _request(ctx: Ctx): Promise<void> {
  try {
    const reply = await CommonService.getRedeemCodeList();
    if (ctx.isDisposed) return;
    ctx.state.redeemCodeWrap = reply;
    ctx.dispatch(Act.didRefresh());
  } catch {
    // The service layer has told of the failure.
    if (!ctx.isDisposed && noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
  }
}

async function _onTapRedeemButton(ctx: Ctx): Promise<void> {
  ctx.state.focusNode.unfocus();
  // The flag is set before the first await, so a second tap during a running request ends here.
  if (ctx.state.redeeming) return;
  const code = ctx.state.codeController.text.trim();
  if (code === '') {
    _toast({ kind: 'empty' });
    return;
  }
  ctx.state.redeeming = true;
  try {
    const reply = await CommonService.putExchangedCoupons(code);
    // Comes before the disposal check, so the result is told even if the page has gone.
    _toast({ kind: 'reply', code: reply.code, msg: reply.msg });
    if (reply.code !== 0 || ctx.isDisposed) return;
    eventBus.fire(new EventBusModel({ minute: -1, minePageNeedUpdate: true }));
    const list = ctx.state.redeemCodeWrap?.data;
    // Puts the new code at the top of the loaded list in place, without asking for the list again;
    // skipped when no list is loaded.
    if (list && reply.data) list.unshift(reply.data);
    ctx.dispatch(Act.didRefresh());
  } catch {
    _toast({ kind: 'failed' });
  } finally {
    // Runs after the early return and the catch as well, so the button works again.
    ctx.state.redeeming = false;
  }
}

function _toast(outcome: RedeemOutcome): void {
  const text = redeemToast(outcome);
  // Null means that this outcome gets no toast from here.
  if (text !== null) Toast.showToast(text);
}
