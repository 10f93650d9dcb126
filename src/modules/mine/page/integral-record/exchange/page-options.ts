/*
 * Wires up the exchange records tab: one request runs at start and again on a tap on retry. A
 * reply is stored in the state before `didRefresh` clones it; a failure leaves the stored records
 * alone and may switch the loading state to error.
 */
import { Lifecycle, type Context, type PageOptions } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { LoadingState, noteLoadFailure } from '#/widget/loading-wrap';
import { IntegralExchangeActionCreator as Act, type IntegralExchangeAction } from './action';
import { initState, type IntegralExchangeState } from './state';
import { buildView } from './view';

type Ctx = Context<IntegralExchangeState, IntegralExchangeAction>;

async function _requestRecord(ctx: Ctx): Promise<void> {
  try {
    const reply = await CommonService.getIntegralExchanged();
    // Checked after the await, since the page may have gone while the request ran.
    if (ctx.isDisposed) return;
    // Must precede the dispatch: the reducer copies what the state holds at that moment.
    ctx.state.recordWrap = reply;
    ctx.dispatch(Act.didRefresh());
  } catch {
    // The service layer has told of the failure.
    if (!ctx.isDisposed && noteLoadFailure(ctx.state.loadingState)) ctx.dispatch(Act.didError());
  }
}

/** The tab "兑换记录": what the parent exchanged points for. */
export function integralExchangePageOptions(): PageOptions<
  IntegralExchangeState,
  IntegralExchangeAction
> {
  return {
    initState,
    effect: {
      [Lifecycle.initState]: (_, ctx) => _requestRecord(ctx),
      onTapError: (_, ctx) => _requestRecord(ctx),
    },
    reducer: {
      action: (state) => state.clone(),
      didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
      didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    },
    view: buildView,
  };
}
