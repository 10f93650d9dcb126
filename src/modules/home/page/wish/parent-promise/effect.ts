/*
 * Loads the promises of the current child page by page and opens the page on which a reward is
 * agreed. A refresh stores new paging in the state and takes a ticket from it; the ticket goes
 * through the request and back to the reducer with the reply or the failure. The child's id has to
 * be in the state before anything is requested, so the first load reads it first.
 */
import { CommonAction } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter, type OpenResult } from '#/helpers/router/tamro-router';
import type { WishParentPromiseItem } from '#/models/home/wish';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { AlertWidget } from '#/widget/alert';
import {
  nextTicket,
  refreshTicket,
  type PageTicket,
} from '#/modules/home/page/eye-knowledge/paging';
import { currentChildId, reloadForNewChild } from '../wish-child';
import { OPEN_PROMISE_LIMIT, openPromiseCount } from '../wish-rules';
import { ParentPromiseActionCreator as Act, type ParentPromiseAction } from './action';
import type { ParentPromiseState } from './state';

type Ctx = Context<ParentPromiseState, ParentPromiseAction>;

const FIRST_MAX_ID = '0';

export function buildEffect(): EffectMap<ParentPromiseState, ParentPromiseAction> {
  return {
    [Lifecycle.initState]: _initState,
    // Reloads only if the current child has changed since the last load; otherwise the list stays
    // as it is.
    [CommonAction.onPageShow]: (_, ctx) => reloadForNewChild(ctx, () => _onRefreshing(ctx)),
    onRefreshing: (_, ctx) => _onRefreshing(ctx),
    onTapError: (_, ctx) => _onRefreshing(ctx),
    onLoading: (_, ctx) => {
      const childId = ctx.state.childId;
      if (childId !== null) return _request(nextTicket(ctx.state.paging), childId, ctx);
    },
    onTapItem: ({ payload }: { payload: WishParentPromiseItem }, ctx) => {
      // A missing id counts as an empty one, and the tap then opens nothing.
      const id = payload.id ?? '';
      if (id === '') return;
      return _refreshAfter(TamroRouter.open(RouteName.userAgreedReward, { params: { id } }), ctx);
    },
    onTapAgreedReward: (_, ctx) => _onTapAgreedReward(ctx),
  };
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.childId = await currentChildId();
  if (!ctx.isDisposed) await _onRefreshing(ctx);
}

/** Page 1 again; replies to the requests before it are dropped. */
function _onRefreshing(ctx: Ctx): Promise<void> | void {
  // The new paging is stored before the request goes out, because the reducer checks the ticket
  // against the stored one.
  const { paging, ticket } = refreshTicket(ctx.state.paging);
  ctx.state.paging = paging;
  const childId = ctx.state.childId;
  // Without a child nothing can be asked, so the refresh ends as a failed page, with the fresh
  // ticket that belongs to the paging just stored.
  if (childId === null) {
    ctx.dispatch(Act.didFetchError(ticket));
    return;
  }
  return _request(ticket, childId, ctx);
}

async function _request(ticket: PageTicket, childId: number, ctx: Ctx): Promise<void> {
  // Until a first page that listed promises has been stored, the request carries "0".
  const maxId = ctx.state.promiseWrap?.data?.maxId ?? FIRST_MAX_ID;
  try {
    const reply = await CommonService.getWishParentPromiseList(childId, ticket.pageIndex, maxId);
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchPage(reply, ticket));
  } catch {
    // The service layer has reported the failure.
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchError(ticket));
  }
}

async function _refreshAfter(opened: Promise<OpenResult>, ctx: Ctx): Promise<void> {
  const result = await opened;
  // Only an explicit refresh of true reloads the list. Closing the opened page without a result
  // leaves it alone.
  if (result && result.refresh === true && !ctx.isDisposed) await _onRefreshing(ctx);
}

function _onTapAgreedReward(ctx: Ctx): Promise<void> | void {
  // The count is taken from the promises loaded so far, without asking the server.
  if (openPromiseCount(ctx.state.promises) < OPEN_PROMISE_LIMIT) {
    return _refreshAfter(TamroRouter.open(RouteName.userAgreedReward), ctx);
  }
  // The number in this text is written out, so a change of OPEN_PROMISE_LIMIT needs the text
  // changed as well.
  AlertWidget.showCustomAlert('提示', '目前您已经有3个待兑现的奖励，无法继续添加。', '我知道了', {
    showClose: true,
  });
}
