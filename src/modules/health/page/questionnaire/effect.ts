/*
 * Handles the questionnaire's taps and its two server calls, loading a stored result and sending
 * the answers. Handlers that move through the questions change the shared state in place and then
 * dispatch didRefresh, whose reducer puts a clone in its place. Answers are recorded one at a
 * time, and the last one starts the submission. While that runs, the submitting flag stops
 * previous, next and answer taps. The app bar's arrow, the system back and the result's closing
 * button end in the same back handler.
 */
import { AlertType } from '#/constants/alert-type';
import { takeSystemBack } from '#/helpers/router/system-back';
import { TamroRouter } from '#/helpers/router/tamro-router';
import {
  EyeHealthAnswerType,
  EyeQuestionType,
  answerList,
  answerOfButton,
  type EyeHealthAnswerWrap,
} from '#/models/health/eye-health-question';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { CommonService } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { EyeQuestionnaireActionCreator as A, type EyeQuestionnaireAction } from './action';
import { ARCHIVE_WORD, type EyeQuestionnaireState } from './state';

type Ctx = Context<EyeQuestionnaireState, EyeQuestionnaireAction>;

export function buildEffect(): EffectMap<EyeQuestionnaireState, EyeQuestionnaireAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    onTapAnswerQuestion: (_, ctx) => {
      DataEventUtil.onEvent('40_12');
      ctx.state.questionType = EyeQuestionType.question;
      ctx.dispatch(A.didRefresh());
    },
    onTapPreviousQuestion: (_, ctx) => {
      // The view keeps this tap area in place, without a label, on the first question, so this
      // guard is what stops the index at 0.
      if (ctx.state.submitting || ctx.state.currentIndex <= 0) return;
      ctx.state.currentIndex -= 1;
      ctx.dispatch(A.didRefresh());
    },
    onTapNextQuestion: (_, ctx) => {
      const { state } = ctx;
      const models = state.questionModels ?? [];
      const model = models[state.currentIndex];
      // Past the last question there is none to show or answer: the page would be stuck there.
      if (state.submitting || model === undefined || state.currentIndex + 1 >= models.length)
        return;
      // Next only passes a question that already has an answer, so it serves someone who has gone
      // back; an open question is left by answering it.
      if (model.answerType === EyeHealthAnswerType.none) return;
      state.currentIndex += 1;
      ctx.dispatch(A.didRefresh());
    },
    onTapDoneButton: ({ payload }, ctx) => _onTapDoneButton(payload, ctx),
    onTapResultHealthAction: ({ payload }) => {
      if (payload === ARCHIVE_WORD) void TamroRouter.open('vision_health_archive');
    },
    onTapAgain: (_, ctx) => {
      const { state } = ctx;
      state.currentIndex = 0;
      state.questionType = EyeQuestionType.introduction;
      // Clones of the state share these model objects, so they are reset in place. With the old
      // answers left, the buttons would show the former choices.
      state.questionModels?.forEach((model) => (model.answerType = EyeHealthAnswerType.none));
      ctx.dispatch(A.didRefresh());
    },
    onBack: (_, ctx) => _onBack(ctx),
  };
}

async function _initState(ctx: Ctx): Promise<void> {
  // Registered before the first await, so that it does not wait for the stored result.
  takeSystemBack(ctx, () => void _onBack(ctx));
  let reply: EyeHealthAnswerWrap | undefined;
  try {
    reply = await CommonService.getEyeHealthResult(ctx.state.childId);
  } catch {
    // A failed call ends like an empty reply: didError still shows the questions if there are
    // some.
    reply = undefined;
  }
  // Set before the dispatch, since both reducers read it to choose between the content and the
  // empty view.
  ctx.state.answerWrap = reply;
  ctx.dispatch(reply === undefined ? A.didError() : A.didSuccess());
}

async function _onTapDoneButton(position: number, ctx: Ctx): Promise<void> {
  const { state } = ctx;
  if (state.submitting) return;
  const models = state.questionModels ?? [];
  const model = models[state.currentIndex];
  // Nothing to record: a set without questions, or a tap that outran the page.
  if (model === undefined) return;
  model.answerType = answerOfButton(position);
  // Of five questions, index 3 moves on to 4 and returns here; index 4 goes on to the submission.
  if (state.currentIndex + 1 < models.length) {
    state.currentIndex += 1;
    ctx.dispatch(A.didRefresh());
    return;
  }
  state.currentIndex = models.length;
  // Set before the await, so that another answer tap in the meantime returns at the top.
  state.submitting = true;
  let reply: EyeHealthAnswerWrap | undefined;
  try {
    reply = await CommonService.sendEyeHealthAnswer(
      state.childId,
      state.questionStage.eyeHealthQuestionIsYoung,
      answerList(models),
    );
  } catch {
    // The service layer has reported the failure.
    reply = undefined;
  } finally {
    // Read through ctx again: reducers return clones, so the object held from before the await may
    // no longer be the current state. Cleared after success and failure alike, or the taps would
    // stay blocked.
    ctx.state.submitting = false;
  }
  if (reply === undefined || reply.code !== 0) {
    // Not scored: the last question stays with its answer, to be sent again.
    ctx.state.currentIndex = models.length - 1;
    ctx.dispatch(A.didRefresh());
    return;
  }
  ctx.state.answerWrap = reply;
  ctx.state.questionType = EyeQuestionType.result;
  ctx.dispatch(A.didRefresh());
}

async function _onBack(ctx: Ctx): Promise<void> {
  const { state } = ctx;
  const answered = (state.questionModels ?? []).some(
    (model) => model.answerType !== EyeHealthAnswerType.none,
  );
  // Only leaving in the midst of the questions with at least one answer given asks first; the
  // introduction and the result close at once.
  if (state.questionType === EyeQuestionType.question && answered) {
    await AlertWidget.showAlert(AlertType.eyeHealthQuestion, {
      confirmCallback: () => TamroRouter.close(),
    });
    return;
  }
  TamroRouter.close();
}
