/*
 * Loads the survey, records the parent's answers and sends them. The tap handlers change the state
 * and its items in place and then dispatch `didReload`, whose clone makes the change visible.
 * Submitting reads the same items back, so the `selected` flags are the one record of what was
 * chosen.
 */
import { CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { isSuccess } from '#/models/common/common-model';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import type { FractionItem, RecommendOptionItem } from '#/models/home/recommend-friend';
import { RecommendFriendActionCreator, type RecommendFriendAction } from './action';
import type { RecommendFriendState } from './state';
import { surveyNote, surveyScore } from './survey-answer';

type Ctx = Context<RecommendFriendState, RecommendFriendAction>;

/** Scores up to this one ask for reasons. */
const HIGHEST_WITH_REASONS = 8;

export function buildEffect(): EffectMap<RecommendFriendState, RecommendFriendAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapError: (_, ctx) => _initState(ctx),
    onTapFractionItem: ({ payload }, ctx) => _onTapFractionItem(payload, ctx),
    onTapOptionItem: ({ payload }, ctx) => _onTapOptionItem(payload, ctx),
    // Stores the text without a dispatch, so typing alone causes no redraw from here; submitting
    // reads it later. `void` discards the value of the assignment.
    onChanged: ({ payload }, ctx) => void (ctx.state.otherText = payload),
    onTapSubmit: (_, ctx) => _onTapSubmit(ctx),
    onTapClose: () => _onTapClose(),
  };
}

/**
 * Serves both the first load and the retry, so the event is counted once for each attempt.
 */
async function _initState(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('218_30');
  try {
    ctx.dispatch(
      RecommendFriendActionCreator.didFetchDataSuccess(await CommonService.getRecommendSource()),
    );
  } catch {
    // An asset that does not read leaves the error view and its retry.
    ctx.dispatch(CommonActionCreator.didFetchDataError());
  }
}

/**
 * Selects by comparing scores, which leaves the other boxes cleared and makes a second tap on the
 * same box harmless. A score of 8 asks for reasons and 9 does not; an item without a score counts
 * as 0 here and so asks for them.
 */
function _onTapFractionItem(item: FractionItem, ctx: Ctx): void {
  for (const box of ctx.state.data?.data?.fractionItems ?? [])
    box.selected = box.fraction === item.fraction;
  ctx.state.hasFraction = true;
  ctx.state.needReason = (item.fraction ?? 0) <= HIGHEST_WITH_REASONS;
  ctx.dispatch(RecommendFriendActionCreator.didReload());
}

/**
 * Options toggle independently, and a flag that was never set counts as unticked. The last option
 * in the list governs the free-text field, so the order of the questions matters: an option added
 * after it would take over that role.
 */
function _onTapOptionItem(item: RecommendOptionItem, ctx: Ctx): void {
  item.selected = !(item.selected ?? false);
  const options = ctx.state.data?.data?.optionItems ?? [];
  ctx.state.showOtherInput = options.at(-1)?.selected === true;
  ctx.dispatch(RecommendFriendActionCreator.didReload());
}

/**
 * Sends nothing without an id or a chosen score, or while an earlier answer is under way. The
 * score is compared with undefined, so a 0 would still be sent.
 */
async function _onTapSubmit(ctx: Ctx): Promise<void> {
  DataEventUtil.onEvent('218_32');
  const stage = ctx.state.data?.data;
  const score = surveyScore(stage?.fractionItems ?? []);
  if (!ctx.state.id || score === undefined || ctx.state.submitting) return;
  const note = surveyNote(stage?.optionItems ?? [], ctx.state.otherText);
  // Set before the first `await`, so a second tap finds it already true. The `finally` block
  // clears it after success and failure alike; otherwise one failed request would block any
  // further try.
  ctx.state.submitting = true;
  try {
    const reply = await CommonService.reportUserSurveys(ctx.state.id, score, note);
    // A reply that is not a success changes nothing on the page, so the form stays open with its
    // answers.
    if (isSuccess(reply)) {
      ctx.state.isSubmitted = true;
      ctx.dispatch(RecommendFriendActionCreator.didReload());
    }
  } catch {
    // The service layer has shown and reported the failure; the sheet stays for another try.
  } finally {
    ctx.state.submitting = false;
  }
}

function _onTapClose(): void {
  DataEventUtil.onEvent('218_31');
  TamroRouter.close();
}
