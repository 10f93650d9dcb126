/*
 * Runs the password page from typing to leaving. A change of the hidden input refills the boxes,
 * and the sixth character sends the MD5 of the text at once, with no button to confirm. The add
 * flag picks both the service call and the way back, while the sending flag holds off a second
 * request until the first is answered.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { replyOrNull } from '#/repository/services/catalogue/reply';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { StringExtension } from '#/utils/extensions';
import { SixDightPwdActionCreator, type SixDightPwdAction } from './action';
import { boxesOf, PASSWORD_LENGTH, type SixDightPwdState } from './state';

type Ctx = Context<SixDightPwdState, SixDightPwdAction>;

const UNFOCUS_AFTER_MS = 300;
const FOCUS_AFTER_MS = 200;
const PASSWORD_UNLOCK = '2';

export function buildEffect(): EffectMap<SixDightPwdState, SixDightPwdAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapText: _raiseKeyboard,
    onTextChanged: _onTextChanged,
  };
}

function _initState(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  return _raiseKeyboard(action, ctx);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Drops the focus before asking for it again, so a field that already has it gains it anew. The
 * page may close during either wait, hence both checks.
 */
async function _raiseKeyboard(_: Action, ctx: Ctx): Promise<void> {
  await wait(UNFOCUS_AFTER_MS);
  if (ctx.isDisposed) return;
  ctx.state.focusNode.unfocus();
  await wait(FOCUS_AFTER_MS);
  if (!ctx.isDisposed) ctx.state.focusNode.requestFocus();
}

async function _onTextChanged(
  { payload }: Action<'onTextChanged', string>,
  ctx: Ctx,
): Promise<void> {
  const text = payload ?? '';
  const { items, cursor } = boxesOf(text);
  ctx.state.items = items;
  ctx.state.cursor = cursor;
  ctx.dispatch(SixDightPwdActionCreator.didRefresh());
  // Counts code points, as boxesOf does: five letters and a single-code-point emoji make six,
  // though text.length is 7.
  if ([...text].length !== PASSWORD_LENGTH || ctx.state.sending) return;
  ctx.state.sending = true;
  try {
    await _send(StringExtension.toMd5(text), ctx);
  } finally {
    if (!ctx.isDisposed) ctx.state.sending = false;
  }
}

async function _send(password: string, ctx: Ctx): Promise<void> {
  const { add } = ctx.state;
  const reply = await replyOrNull(
    add
      ? CommonService.resetParentUnlockType(PASSWORD_UNLOCK, { password })
      : CommonService.securityChangedPassword(password),
  );
  // A page closed meanwhile leaves the pages beneath it alone.
  if (reply?.code !== 0 || ctx.isDisposed) return;
  if (add) {
    TamroRouter.closePage(ctx.state.containerId, { refresh: true });
  } else {
    TamroRouter.popUntil(RouteName.parentVerify);
  }
}
