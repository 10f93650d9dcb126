/*
 * Handles the shop page: it logs taps, opens other pages and keeps the price filter in minPrice.
 * The menu is a round trip, since onOpenMenu waits for the sheet and dispatches its outcome as a
 * second action. A choice is written into the state and published by didRefresh.
 */
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import { MENU_ALL, menuEvent, preselectMenu } from '../../rules/price-menu';
import { showPriceMenu } from '../../widget/price-menu';
import { MallActionCreator as Act, type MallAction } from './action';
import type { MallState } from './state';

type Ctx = Context<MallState, MallAction>;

export function buildEffect(): EffectMap<MallState, MallAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onBack: () => void TamroRouter.close(),
    onTapSearch: () => {
      DataEventUtil.onEvent('31_4');
      void TamroRouter.open('mall_search_result');
    },
    onOpenMenu: async (_, ctx) => {
      const chosen = await showPriceMenu(ctx.state.menuList, ctx.state.minPrice);
      // Only undefined counts as dismissal, so an empty string would still be handled as a choice.
      ctx.dispatch(chosen === undefined ? Act.onTapMenuCancel() : Act.onTapMenu(chosen));
    },
    onTapMenu: ({ payload }, ctx) => {
      // The entry for all prices is stored as an empty string, which stays distinct from null, the
      // value before any choice.
      ctx.state.minPrice = payload === MENU_ALL ? '' : payload;
      DataEventUtil.onEvent(menuEvent(payload));
      ctx.dispatch(Act.didRefresh());
    },
    onTapMenuCancel: () => DataEventUtil.onEvent('34_1'),
    onTapItemDetail: ({ payload }) => {
      DataEventUtil.onEvent('31_5');
      void TamroRouter.open('mall_product_detail', { params: { id: payload.id ?? null } });
    },
    onTapBanner: ({ payload }) => {
      const title = payload.statisticTitle;
      // A banner without a title, or with an empty one, is logged with no param at all.
      DataEventUtil.onEvent('34_13', title ? { param: title } : {});
      void TamroRouter.openCustomPage(payload.linkUrl);
    },
  };
}

function _initState(ctx: Ctx): void {
  const { checkMenuStr } = ctx.state;
  if (checkMenuStr) {
    const value = preselectMenu(checkMenuStr);
    // initState has already derived minPrice from the same text, so an equal value needs no
    // refresh, and null means there is no step to preselect.
    if (value === null || value === ctx.state.minPrice) return;
    ctx.state.minPrice = value;
  }
  ctx.dispatch(Act.didRefresh());
}
