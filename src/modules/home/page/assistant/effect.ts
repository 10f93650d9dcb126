/*
 * Loads the script and the saved answers, then drives the chat by timers: a tapped answer is held
 * as pending, written into its step and saved, and the next question and its sheet follow. Answers
 * are written straight into step objects that the script and the shown items share, so the reducer
 * finds the next open step without being handed the answer. Each delay goes through `later`, which
 * ties it to the page's life. Finishing submits the answers, and an accepted reply hands over to
 * the plan page.
 */
import { OutDoorScheduleLog } from '#/models/database/out-door-schedule-log';
import type { AssistantItem } from '#/models/home/assistant';
import { Lifecycle, type Action, type Context, type EffectMap } from '#/platform/page';
import { AbOperateUtil } from '#/repository/ab-util';
import { CommonDb } from '#/repository/database/common-db';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { DebugUtil } from '#/utils/debug-util';
import { UiUtil } from '#/utils/ui-util';
import { handOver } from '../outdoor/plan-flow';
import { AssistantActionCreator as A, type AssistantAction } from './action';
import {
  answerTimeline,
  applySavedAnswers,
  isLastQuestion,
  savedConversation,
  submittedAnswers,
} from './assistant-script';
import type { AssistantState } from './state';
import { isIpadScreen } from '#/utils/ipad-layout';

type Ctx = Context<AssistantState, AssistantAction>;

/**
 * Pause between the first question appearing and its answer sheet, also used after a restart.
 */
const FIRST_SHEET_MS = 1000;
const SHOW_LAST_MS = 100;
const CONTINUE = '继续上次对话';

export function buildEffect(): EffectMap<AssistantState, AssistantAction> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: (_, ctx) => _dispose(ctx),
    onTapBottomSheetButton: ({ payload }, ctx) =>
      _onTapBottomSheetButton(payload.step, payload.answer, ctx),
    onTapLastButton: ({ payload }, ctx) => _onTapLastButton(payload, ctx),
    onFinished: _onFinished,
  };
}

/** A one-shot timer that the page's end cancels. */
function later(ctx: Ctx, ms: number, run: () => void): void {
  const timer = setTimeout(run, ms);
  ctx.registerDispose(() => clearTimeout(timer));
}

/**
 * Falls back to '0' while `_initState` has not yet settled the group.
 */
function group(ctx: Ctx): string {
  return ctx.state.abtest ?? '0';
}

async function _initState(_: Action, ctx: Ctx): Promise<void> {
  let abtest = ctx.state.abtest;
  // A group given by the route wins. Without one, or with an empty one, the group is looked up,
  // and a failed lookup counts as group '0' so that the chat still opens.
  if (!abtest) {
    try {
      abtest = await AbOperateUtil.getAbOperateResult();
    } catch {
      abtest = '0';
    }
  }
  DataEventUtil.onEvent('', { param: `ab2_${abtest}`, second: -99 });
  // Set before `didFetchData` is dispatched, so the first state that shows the chat already
  // carries the group and the sheet's layout.
  ctx.state.abtest = abtest;
  ctx.state.isPadScreen = isIpadScreen() && UiUtil.androidScreen;
  let script;
  try {
    script = await CommonService.getOutdoorAssistantSource(abtest);
  } catch {
    // Without its script the page stays empty.
    return;
  }
  if (ctx.state.childId === undefined) {
    // Opened by name without arguments, the chat is the current child's.
    const child = await NativeProps.getCurrentChild();
    ctx.state.childId = child?.id;
    ctx.state.realName ??= child?.realName;
  }
  const childId = ctx.state.childId;
  let saved: string | undefined;
  if (childId !== undefined) {
    try {
      saved = (await CommonDb.getOutDoorSchedule(childId))?.answer;
    } catch (error) {
      // A failed read is logged and leaves `saved` undefined, so the chat starts from its first
      // question.
      DebugUtil.catchError(error);
    }
  }
  // The page may have closed during the awaits above; going on would dispatch to it and start
  // timers for it.
  if (ctx.isDisposed) return;
  const steps = script.data ?? [];
  // Must come before `didFetchData`: the reducer picks the steps to show from the answers found in
  // them. An answered first step is what counts as a restored conversation.
  applySavedAnswers(steps, saved);
  const restored = (steps[0]?.answer ?? '') !== '';
  ctx.dispatch(A.didFetchData(script, restored));
  // A restored chat jumps to its end and waits for the two buttons. A new one opens its sheet
  // after a second.
  if (restored) later(ctx, SHOW_LAST_MS, () => ctx.dispatch(A.didScrollToEnd(false)));
  else later(ctx, FIRST_SHEET_MS, () => ctx.dispatch(A.didResetBottomSheetState(true)));
}

/** Saves the shown steps' answers for the child, replacing the row saved before. */
function _updateDb(ctx: Ctx): void {
  const { childId, items } = ctx.state;
  const answer = savedConversation(items);
  // Without a child there is no key to save under, and without a shown question there is nothing
  // to save, so an existing row is left alone.
  if (childId === undefined || answer === undefined) return;
  CommonDb.updateOutDoorScheduleLog(new OutDoorScheduleLog({ childId, answer })).catch(
    (error: unknown) => DebugUtil.catchError(error),
  );
}

/** The tapped answer shows and is kept. */
function giveAnswer(ctx: Ctx): void {
  // Called by both the answer timer and dispose. Clearing `pending` makes the second call do
  // nothing, and the answer goes into the step before saving because `_updateDb` reads it from
  // there.
  const pending = ctx.state.pending;
  if (pending === undefined) return;
  ctx.state.pending = undefined;
  pending.step.answer = pending.answer;
  _updateDb(ctx);
}

/** Leaving mid-answer keeps the answer given, though what would have followed never shows. */
function _dispose(ctx: Ctx): void {
  giveAnswer(ctx);
}

function _onTapBottomSheetButton(step: AssistantItem, answer: string, ctx: Ctx): void {
  if (ctx.state.items.length === 1) DataEventUtil.onEvent('30_71');
  ctx.dispatch(A.didResetBottomSheetState(false));
  if (ctx.state.items.length === 0) return;
  const script = ctx.state.assistantWrap?.data ?? [];
  const last = isLastQuestion(script, step);
  // The next step is not known yet, so only the times that do not depend on it are used from this
  // timeline: 500 ms, 1500 ms and, after the last question, 2500 ms.
  const timeline = answerTimeline({ isLastQuestion: last });
  ctx.state.pending = { step, answer };
  later(ctx, timeline.answerAt, () => {
    giveAnswer(ctx);
    // The answer was written in place; this dispatch produces a new state even though the sheet is
    // already closed.
    ctx.dispatch(A.didResetBottomSheetState(false));
  });
  later(ctx, timeline.nextAt, () => {
    if (last) {
      ctx.dispatch(A.didScrollToEnd(true));
      // Nested delays count from the moment they start, so the earlier offset is subtracted: 2500
      // - 1500 leaves 1000 ms before the closing step joins.
      later(ctx, timeline.doneAt! - timeline.nextAt, () => {
        ctx.dispatch(A.didScrollToEnd(true));
        ctx.dispatch(A.didResetItems());
      });
      return;
    }
    // Relies on the answer having been written at 500 ms; otherwise the step just answered would
    // still be the first open one and nothing would be added.
    ctx.dispatch(A.didResetItems());
    ctx.dispatch(A.didScrollToEnd(true));
    // Worked out again now that the next question is known. With three lines `sheetAt` is 1500 +
    // 3000 + 2000 = 6500, so the sheet opens 5000 ms from here, after the lines have begun to
    // show.
    const { sheetAt } = answerTimeline({ isLastQuestion: false }, ctx.state.items.at(-1));
    later(ctx, sheetAt! - timeline.nextAt, () => {
      ctx.dispatch(A.didResetBottomSheetState(true));
      ctx.dispatch(A.didScrollToEnd(true));
    });
  });
}

function _onTapLastButton(choice: 0 | 1, ctx: Ctx): void {
  const script = ctx.state.assistantWrap;
  if (choice === 0) {
    DataEventUtil.onEvent('30_72');
    if (ctx.state.childId !== undefined) CommonDb.deleteOutDoorSchedule(ctx.state.childId);
    if (!script?.data?.length) return;
    // An empty answer counts as none, so `restoredSteps` falls back to the first question alone.
    for (const step of script.data) step.answer = '';
    ctx.dispatch(A.didFetchData(script, false));
    later(ctx, FIRST_SHEET_MS, () => ctx.dispatch(A.didResetBottomSheetState(true)));
    return;
  }
  ctx.dispatch(A.didScrollToEnd(true));
  const shown = ctx.state.items.at(-1);
  if (shown === undefined) return;
  // Marks the step at which the talk was resumed; the view shows this text as a bubble of the
  // parent.
  shown.reStart = CONTINUE;
  DataEventUtil.onEvent('30_73');
  // With the last question already answered there is nothing to ask. `restoredSteps` left the
  // "done" step out, so it is added here to bring up the closing card.
  if (isLastQuestion(script?.data ?? [], shown) && (shown.answer ?? '') !== '') {
    ctx.dispatch(A.didResetBottomSheetState(false));
    ctx.dispatch(A.didResetItems());
  } else {
    ctx.dispatch(A.didResetBottomSheetState(true));
  }
}

async function _onFinished(_: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.isSubmitting) return;
  // Set before the first await, so a second tap in the same moment is dropped.
  ctx.state.isSubmitting = true;
  DataEventUtil.onEvent(group(ctx) === '0' ? '30_74' : '30_75');
  const childId = ctx.state.childId;
  let reply;
  try {
    reply = await CommonService.postAssistantAnswer(
      childId ?? 0,
      group(ctx) === '0' ? 0 : 50,
      submittedAnswers(ctx.state.items),
    );
  } catch {
    // Not sent: the card may be tapped again.
    ctx.state.isSubmitting = false;
    return;
  }
  // A refusal keeps the card unanswering until the page is opened again.
  if (reply.code !== 0 || ctx.isDisposed) return;
  _updateDb(ctx);
  void NativeProps.saveOutDoorPlanStep(1);
  handOver('outdoor_custom_made', {});
}
