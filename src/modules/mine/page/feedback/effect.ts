/*
 * Runs the feedback form: it collects the input, keeps the unread dot up to date and sends the
 * result. Handlers change `ctx.state` in place, which draws nothing by itself; `didJustRefresh`
 * then makes the reducer clone the state and the page redraw.
 */
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { isSuccess } from '#/models/common/common-model';
import { feedbackUnread } from '#/modules/mine/page/mine/mine-rules';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { SpKeys } from '#/repository/share-preferences/sp-keys';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { Toast } from '#/widget/toast';
import { FeedBackActionCreator as Act, type FeedBackAction } from './action';
import type { FeedBackState } from './state';

type Ctx = Context<FeedBackState, FeedBackAction>;

export function buildEffect(): EffectMap<FeedBackState, FeedBackAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => void _toHandlerFeedBackUnRead(ctx),
    onTapCategory: ({ payload }, ctx) => _edit(ctx, (model) => (model.categoryName = payload)),
    onEditChange: ({ payload }, ctx) => _edit(ctx, (model) => (model.description = payload)),
    onRatingChange: ({ payload }, ctx) => _edit(ctx, (model) => (model.rating = payload)),
    onTapHistory: (_, ctx) => _onTapHistory(ctx),
    onSubmit: (_, ctx) => _onSubmit(ctx),
  };
}

/**
 * The page may be closed while the stored mark is being read, hence the check before the state is
 * touched.
 */
async function _toHandlerFeedBackUnRead(ctx: Ctx): Promise<void> {
  const seen = await SpUtil.getSurveyId(SpKeys.mineFeedBackRecordUnread);
  if (ctx.isDisposed) return;
  ctx.state.hasUnRead = feedbackUnread(
    seen,
    ctx.state.lastFeedBackFromPlatTime,
    ctx.state.hasUnRead,
  );
  ctx.dispatch(Act.didJustRefresh());
}

/**
 * Redraws only when completeness flips. With a rating and a text given, `hasComplete` is still
 * false and nothing is dispatched; adding the category turns it true and enables the button.
 */
function _edit(ctx: Ctx, change: (model: FeedBackState['feedBackModel']) => void): void {
  const model = ctx.state.feedBackModel;
  change(model);
  if (model.hasComplete === ctx.state.isComplete) return;
  ctx.state.isComplete = model.hasComplete;
  ctx.dispatch(Act.didJustRefresh());
}

/**
 * The platform time is stored as the seen mark before the history opens, so the next visit
 * compares against it.
 */
async function _onTapHistory(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('221_18');
  const time = ctx.state.lastFeedBackFromPlatTime;
  if (time && ctx.state.hasUnRead) {
    await SpUtil.setObject(SpKeys.mineFeedBackRecordUnread, time);
    ctx.state.hasUnRead = false;
    ctx.dispatch(Act.didJustRefresh());
  }
  void TamroRouter.open(RouteName.feedbackHistory);
}

/**
 * The flag is set before the first await, so a second tap returns at once. `finally` clears it on
 * the early return too, leaving the form ready for another try after a refused reply.
 */
async function _onSubmit(ctx: Ctx): Promise<void> {
  if (!ctx.state.feedBackModel.hasComplete || ctx.state.submitting) return;
  DataEventUtil.onEvent('221_19');
  ctx.state.submitting = true;
  try {
    const reply = await CommonService.addFeedBack(ctx.state.feedBackModel.toJson());
    if (!isSuccess(reply)) return;
    Toast.showToast('您的反馈已提交');
    TamroRouter.close();
  } catch {
    // The service layer has told of the failure; the form keeps what was typed.
  } finally {
    ctx.state.submitting = false;
  }
}
