import {
  EyeHealthQuestionStage,
  EyeQuestionModel,
  EyeQuestionType,
  type EyeHealthAnswerWrap,
} from '#/models/health/eye-health-question';
import { VisionHighlightText } from '#/models/home/vision-exam';
import type { Cloneable } from '#/platform/page';
import type { PageArgs } from '#/platform/page';
import { decodeJsonText } from '#/utils/json-read';
import { LoadingState } from '#/widget/loading-wrap';

export const ARCHIVE_WORD = '“视力档案”';

export class EyeQuestionnaireState implements Cloneable<EyeQuestionnaireState> {
  childId: number | undefined;
  questionStage = new EyeHealthQuestionStage();
  questionModels: EyeQuestionModel[] | undefined;
  /** Equals the number of questions only while the answers are on their way. */
  currentIndex = 0;
  questionType: EyeQuestionType = EyeQuestionType.introduction;
  answerWrap: EyeHealthAnswerWrap | undefined;
  healthTips: VisionHighlightText[] = [];
  loadingState: LoadingState = LoadingState.isLoading;
  /** The answers are being sent: answer and header taps do nothing. */
  submitting = false;

  clone(): EyeQuestionnaireState {
    return Object.assign(new EyeQuestionnaireState(), this);
  }
}

export function initState(args: PageArgs = {}): EyeQuestionnaireState {
  const state = new EyeQuestionnaireState();
  const childId = args.childId;
  state.childId = typeof childId === 'number' ? childId : undefined;
  // Opened without its questions, or with a text that does not read as them, the page has none:
  // it shows a stored result, or its empty view.
  state.questionStage =
    decodeJsonText(args.data, EyeHealthQuestionStage.fromJson) ?? new EyeHealthQuestionStage();
  state.healthTips = [
    new VisionHighlightText(
      '视力健康，需从户外、习惯、环境、睡眠，4个维度改善，建议保持良好用眼习惯。',
      '建议保持良好用眼习惯',
    ),
    new VisionHighlightText(
      '若已近视，需采用合适的治疗方案，可至“视力档案”录入相应检查结果，获取治疗建议。',
      ARCHIVE_WORD,
    ),
  ];
  const questions = state.questionStage.questions ?? [];
  if (questions.length > 0) state.questionModels = questions.map((q) => new EyeQuestionModel(q));
  return state;
}
