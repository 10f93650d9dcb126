/*
 * Keeps the child and the balance in the page's head up to date. The balance is read at the start,
 * when an event reports a changed count, and on a page show if the child differs or the balance is
 * unknown. The state is changed in place first, and didRefresh then makes the change visible.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { WishBubbleActionCreator as Act, type WishBubbleAction } from './action';
import type { WishBubbleState } from './state';

type Ctx = Context<WishBubbleState, WishBubbleAction>;

export function buildEffect(): EffectMap<WishBubbleState, WishBubbleAction> {
  return {
    [Lifecycle.initState]: _initState,
    [CommonAction.onPageShow]: (_, ctx) => _onPageShow(ctx),
    onTapChildManager: () => void TamroRouter.open(RouteName.childManager),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.child = await NativeProps.getCurrentChild();
  // Subscribed only after the child is known, so a request started by an event has a child to ask
  // for. The subscription is given up with the page.
  const subscription = eventBus.on((event) => {
    if (event.updateWishHabitCount === true) void _request(ctx);
  });
  ctx.registerDispose(subscription.cancel);
  await _request(ctx);
}

/** The shown child's balance, always from the server; only the newest reply counts. */
async function _request(ctx: Ctx): Promise<void> {
  const ticket = ctx.state.latest.begin();
  const childId = ctx.state.child?.id;
  const stats = await ctx.state.stats.fetch(childId);
  // If two requests overlap and the first is answered last, its ticket is no longer the newest and
  // its reply is dropped.
  if (ctx.isDisposed || !ctx.state.latest.isLatest(ticket)) return;
  // No reply gives null, while a reply without a figure gives 0, so "unknown" and "none" stay
  // apart.
  ctx.state.habitCoin = stats ? (stats.data?.habitCoin ?? 0) : null;
  ctx.dispatch(Act.didRefresh());
}

async function _onPageShow(ctx: Ctx): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed) return;
  const shown = ctx.state.child;
  // The picture is compared too, because the head shows it: the same id with a new picture still
  // refreshes.
  const same = child?.id === shown?.id && child?.profileImage === shown?.profileImage;
  // An unknown balance is asked again on every show.
  if (same && ctx.state.habitCoin !== null) return;
  ctx.state.child = child;
  // Shows the new child's picture at once, without waiting for the balance.
  ctx.dispatch(Act.didRefresh());
  await _request(ctx);
}
