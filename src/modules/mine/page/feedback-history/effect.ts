/*
 * Loads the feedback history page by page, opens a thread on a tap and keeps the rows in step with
 * changes reported from there. A refresh raises the generation in the state, and its reply carries
 * that number to the reducer, as a further page carries the one it started in. The bus
 * subscription lives in the state from initState to dispose.
 */
import { eventBus } from '#/helpers/app-event-bus';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { FeedbackBean } from '#/models/feedback/feedback';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { LOAD_FAILED_TOAST } from '#/repository/services/catalogue/reply';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import type { JsonMap } from '#/utils/json-read';
import { Toast } from '#/widget/toast';
import { FeedbackHistoryActionCreator as Act, type FeedbackHistoryAction } from './action';
import { applyChangeReport } from './history-rules';
import type { FeedbackHistoryState } from './state';

type Ctx = Context<FeedbackHistoryState, FeedbackHistoryAction>;

const FIRST_MAX_ID = '0';

export function buildEffect(): EffectMap<FeedbackHistoryState, FeedbackHistoryAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => {
      ctx.state.subscription = eventBus.on((event) => {
        const report = event.feedbackBean;
        const rows = ctx.state.feedbacks;
        // Events without a feedback report are passed over, as are reports that come before there
        // are rows.
        if (!report || !rows?.length) return;
        // The row is changed in place, so the redraw has to be asked for, and just when a row had
        // the id.
        if (applyChangeReport(rows, FeedbackBean.fromJson(report as JsonMap)))
          ctx.dispatch(Act.didReloadPage());
      });
      // The first load doesn't force a refresh; a pull or a retry does.
      return _onRefreshing(ctx, false);
    },
    onRefreshing: (_, ctx) => _onRefreshing(ctx, true),
    onTapError: (_, ctx) => _onRefreshing(ctx, true),
    onLoading: (_, ctx) => _onLoading(ctx),
    onItemClickAction: ({ payload }) => {
      DataEventUtil.onEvent('221_20');
      void TamroRouter.open(RouteName.feedbackRecordDetail, { params: { id: payload.id } });
    },
    [Lifecycle.dispose]: (_, ctx) => ctx.state.subscription?.cancel(),
  };
}

async function _onRefreshing(ctx: Ctx, forceRefresh: boolean): Promise<void> {
  // Raised before the await, so anything still under way is outdated at once. If a further page
  // started at 1 and this makes it 2, the reducer drops that page when it arrives with 1.
  const generation = ++ctx.state.generation;
  try {
    const reply = await CommonService.getFeedbackHistory(FIRST_MAX_ID, { forceRefresh });
    if (!ctx.isDisposed) ctx.dispatch(Act.didRefreshing(reply, generation));
  } catch {
    // Checked here as well as in the reducer, because the toast would otherwise show for a refresh
    // already replaced by a newer one.
    if (ctx.isDisposed || generation !== ctx.state.generation) return;
    Toast.showToast(LOAD_FAILED_TOAST);
    ctx.dispatch(Act.didFail(generation, true));
  }
}

async function _onLoading(ctx: Ctx): Promise<void> {
  // Read but not raised: a further page belongs to the list now shown.
  const generation = ctx.state.generation;
  const maxId = ctx.state.pageBean?.maxId;
  // Without a cursor there is no next page: the first would come again.
  if (!maxId) return;
  try {
    const reply = await CommonService.getFeedbackHistory(maxId);
    if (!ctx.isDisposed) ctx.dispatch(Act.didLoading(reply, generation));
  } catch {
    // A page asked for before the list was loaded afresh belongs to the old list.
    if (ctx.isDisposed || generation !== ctx.state.generation) return;
    Toast.showToast(LOAD_FAILED_TOAST);
    ctx.dispatch(Act.didFail(generation, false));
  }
}
