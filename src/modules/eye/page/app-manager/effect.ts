/*
 * Loads the child's app list and sends the block and unblock taps to the device. Opening the page
 * stores the current child's id in the state; a retry loads with that id and does not read it
 * again. Results are written straight into the state, and the action dispatched afterwards makes
 * the reducer hand out a copy.
 */
import type { ChildControlAppManagerItem } from '#/models/eye-protection/app-manager';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { Toast } from '#/widget/toast';
import { AppManagerActionCreator as A, type AppManagerAction } from './action';
import type { AppManagerState } from './state';

type Ctx = Context<AppManagerState, AppManagerAction>;

export function buildEffect(): EffectMap<AppManagerState, AppManagerAction> {
  return {
    [Lifecycle.initState]: async (_, ctx) => {
      ctx.state.childId = (await NativeProps.getCurrentChild())?.id ?? undefined;
      await _load(ctx);
    },
    onTapError: (_, ctx) => _load(ctx),
    onTapSwitch: ({ payload }, ctx) => _onTapSwitch(payload, ctx),
  };
}

async function _load(ctx: Ctx): Promise<void> {
  const childId = ctx.state.childId;
  // Signed out, the list cannot be asked for: sign-in opens as a refused request opens it, and
  // the page beneath shows its retry.
  if (childId === undefined && !(await NativeProps.isLogin())) {
    // The page may have closed during the login check, and sign-in must not open on its behalf
    // then.
    if (ctx.isDisposed) return;
    TamroRouter.openSignIn({ error401: true });
    ctx.dispatch(A.didTapError());
    return;
  }
  let reply;
  try {
    // Signed in but without a child id, no request goes out and the undefined reply takes the
    // failure path below.
    reply = childId === undefined ? undefined : await CommonService.getAppManagerList(childId);
  } catch {
    reply = undefined;
  }
  if (ctx.isDisposed) return;
  // A refusal is no list: shown as one, the child would seem to have no apps.
  if (reply === undefined || reply.code !== 0) {
    if (noteLoadFailure(ctx.state.appListWrap === undefined ? undefined : LoadingState.success)) {
      ctx.dispatch(A.didTapError());
    }
    return;
  }
  ctx.state.appListWrap = reply;
  ctx.state.loadingState = LoadingState.success;
  ctx.dispatch(A.didRefresh());
}

async function _onTapSwitch(item: ChildControlAppManagerItem, ctx: Ctx): Promise<void> {
  const childId = ctx.state.childId;
  const aaid = item.aaid;
  if (childId === undefined || aaid === undefined) return;
  // A missing blockStatus counts as unblocked, so the first tap asks for a block.
  const target = item.blockStatus !== true;
  await ctx.state.commands.run(ctx, {
    send: () => CommonService.appManagerControlSetting(childId, aaid, target),
    onApplied: () => {
      // The item changes only once the device has applied the command; a refusal or a timeout
      // leaves its blockStatus as it was.
      item.blockStatus = target;
      Toast.showToast(target ? '应用已锁定' : '应用已解锁');
      ctx.dispatch(A.didRefresh());
    },
  });
}
