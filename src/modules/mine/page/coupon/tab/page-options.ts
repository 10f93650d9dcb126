/*
 * Loads the coupons of one tab page by page and merges the replies into its state. An effect sends
 * a request with a ticket, and the reducer takes the reply if the ticket's generation is still the
 * current one. A refresh starts a new generation, so a slow older page cannot mix into the new
 * list. The reducer also reports the outcome to the refresh controller, which the state's clones
 * share.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type PageOptions } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { nextPageIndex } from '../coupon-paging';
import { CouponActionCreator as Act, type CouponAction, type CouponTicket } from './action';
import { initState, type CouponState } from './state';
import { buildView } from './view';

type Ctx = Context<CouponState, CouponAction>;

async function _request(ctx: Ctx, ticket: CouponTicket, forceRefresh: boolean): Promise<void> {
  try {
    const reply = await CommonService.getProCouponList(ctx.state.index, ticket.pageIndex, {
      forceRefresh,
    });
    if (!ctx.isDisposed) ctx.dispatch(Act.didFetchData(reply, ticket));
  } catch {
    // The service layer has told of the failure.
    if (ctx.isDisposed || ticket.generation !== ctx.state.generation) return;
    // A failed first page with coupons shown keeps them and says so in a toast.
    const showsError = ticket.pageIndex === 1 && noteLoadFailure(ctx.state.loadingState);
    ctx.dispatch(Act.didFail(ticket, showsError));
  }
}

/** Page 1 again; replies to the requests before it are dropped. */
function _onRefresh(ctx: Ctx, forceRefresh = false): Promise<void> {
  // Raised before the request is sent: with generation 3 still loading, this makes it 4, and the
  // reply carrying 3 is ignored when it arrives.
  ctx.state.generation += 1;
  ctx.state.pageIndex = 1;
  return _request(ctx, { pageIndex: 1, generation: ctx.state.generation }, forceRefresh);
}

async function _onTapCouponItem(ctx: Ctx, fullAmountStr: string | undefined): Promise<void> {
  DataEventUtil.onEvent('34_10');
  await TamroRouter.open(RouteName.mall, { params: { checkMenuStr: fullAmountStr } });
  // Back from the shop: a coupon may have been used.
  if (!ctx.isDisposed) await _onRefresh(ctx, true);
}

/** One tab of the coupons page: the coupons of one status, page after page. */
export function couponPageOptions(): PageOptions<CouponState, CouponAction> {
  return {
    initState,
    effect: {
      // The first load does not force a refresh; pulling down, retrying and coming back from the
      // shop do.
      [Lifecycle.initState]: (_, ctx) => _onRefresh(ctx),
      onRefresh: (_, ctx) => _onRefresh(ctx, true),
      onTapError: (_, ctx) => _onRefresh(ctx, true),
      onLoading: (_, ctx) =>
        _request(ctx, { pageIndex: ctx.state.pageIndex, generation: ctx.state.generation }, false),
      onTapCouponItem: ({ payload }, ctx) => _onTapCouponItem(ctx, payload.fullAmountStr),
    },
    reducer: {
      action: (state) => state.clone(),
      didFetchData: (state, { payload: { reply, ticket } }) => {
        // Returning the same state, before the controller is touched, keeps an old reply from
        // ending the indicator of a newer request.
        if (ticket.generation !== state.generation) return state;
        const page = reply.data;
        const items = page?.data ?? [];
        const controller = state.refreshController;
        const next = state.clone();
        if (ticket.pageIndex === 1) {
          controller.refreshCompleted();
          // An empty first page ends here, with the empty view in place of a list and no paging
          // step.
          if (items.length === 0) {
            return Object.assign(next, { coupons: [], loadingState: LoadingState.isEmpty });
          }
          // The first page replaces the old coupons on arrival, not when the refresh starts, so
          // they stay visible while it loads.
          next.coupons = [];
        }
        // Page 1 with more to come gives 2, page 2 with more gives 3; the next onLoading asks for
        // that number.
        const step = nextPageIndex(ticket.pageIndex, page?.mayHasNextPage);
        next.pageIndex = step.pageIndex;
        next.noMore = step.noMore;
        next.coupons = [...next.coupons, ...items];
        next.loadingState = LoadingState.success;
        if (step.noMore) controller.loadNoData();
        else if (ticket.pageIndex > 1) controller.loadComplete();
        return next;
      },
      didFail: (state, { payload: { ticket, showsError } }) => {
        if (ticket.generation !== state.generation) return state;
        // pageIndex is left alone, and the coupons already loaded stay.
        if (ticket.pageIndex > 1) {
          // Pulling up again asks for the same page.
          state.refreshController.loadFailed();
          return state.clone();
        }
        state.refreshController.refreshFailed();
        return showsError
          ? Object.assign(state.clone(), { loadingState: LoadingState.error })
          : state.clone();
      },
    },
    view: buildView,
  };
}
