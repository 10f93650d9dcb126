/*
 * Runs the grant page: it loads the child's figures, collects a name and a price, and submits
 * them. Handlers write their results into the state and dispatch didRefresh to have them drawn. A
 * successful grant closes the page with a refresh result for its opener.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { TamroSynchronized } from '#/repository/synchronized/tamro-synchronized';
import { showTextDialog } from '../wish-dialogs';
import { pickPrice } from '../wish-views';
import { GrantWishActionCreator as Act, type GrantWishAction } from './action';
import { statisticTitlesOf, type GrantWishState } from './state';

type Ctx = Context<GrantWishState, GrantWishAction>;

export function buildEffect(): EffectMap<GrantWishState, GrantWishAction> {
  return {
    [Lifecycle.initState]: _initState,
    onTapTitle: (_, ctx) => _onTapTitle(ctx),
    onTapWishCount: (_, ctx) => _onTapWishCount(ctx),
    onTapGrantWish: (_, ctx) => _onTapGrantWish(ctx),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  // Read before the first await, because a different page could be on top afterwards; closePage
  // needs this id later.
  ctx.state.containerId = TamroRouter.topPage().uniqueId;
  const stats = await TamroSynchronized.syncHabitStats(ctx.state.childId, { forceRefresh: true });
  if (ctx.isDisposed) return;
  ctx.state.statisticTitles = statisticTitlesOf(stats?.data);
  ctx.dispatch(Act.didRefresh());
}

async function _onTapTitle(ctx: Ctx): Promise<void> {
  const name = await showTextDialog({
    title: '心愿名称',
    hint: '请输入心愿名称，不超过15个字',
    maxLength: 15,
  });
  if (ctx.isDisposed) return;
  ctx.state.wishName = name ?? '';
  ctx.dispatch(Act.didRefresh());
}

async function _onTapWishCount(ctx: Ctx): Promise<void> {
  const price = await pickPrice(ctx.state.wishCount);
  // A null price keeps the count chosen before.
  if (price === null || ctx.isDisposed) return;
  ctx.state.wishCount = price;
  ctx.dispatch(Act.didRefresh());
}

async function _onTapGrantWish(ctx: Ctx): Promise<void> {
  const { id, wishName, wishCount, submitting } = ctx.state;
  // An empty name or a count of 0 stops the submission just as a missing id does.
  if (submitting || !id || !wishName || !wishCount) return;
  // Set before the request, so a second tap returns at the check above.
  ctx.state.submitting = true;
  ctx.dispatch(Act.didRefresh());
  let granted = false;
  try {
    granted = isSuccess(await CommonService.agreeWishes(id, wishCount, wishName));
  } catch {
    // The service layer has reported the failure; the entries stay for another try.
  }
  if (ctx.isDisposed) return;
  if (granted) {
    TamroRouter.closePage(ctx.state.containerId, { refresh: true });
    return;
  }
  // Released only after a failure; on success the page is closing and the flag stays set.
  ctx.state.submitting = false;
  ctx.dispatch(Act.didRefresh());
}
