import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** The questionnaire of one child. */
export class EyeHealthQuestionStage extends record({
  /** The child's age allows the questionnaire (kindergarten to junior high). */
  canAnswer: bool,
  /** The younger group's set, answered by a parent; sent back with the answers. */
  eyeHealthQuestionIsYoung: bool,
  questions: list(text),
}) {}

export class EyeHealthQuestionWrap extends reply(nested(EyeHealthQuestionStage)) {}

/** The score the server gave the answers. */
export class EyeHealthAnswerStage extends record({
  /** Absent: no scored questionnaire yet. */
  eyeHealthScore: int,
  eyeHealthFullScore: int,
  eyeHealthResultType: nested(CommonEnum),
}) {}

export class EyeHealthAnswerWrap extends reply(nested(EyeHealthAnswerStage)) {}

/** An answer; its value is what the server gets. */
export const EyeHealthAnswerType = {
  impossible: 0,
  occasionally: 1,
  accomplish: 2,
  none: 3,
} as const;
export type EyeHealthAnswerType = (typeof EyeHealthAnswerType)[keyof typeof EyeHealthAnswerType];

/** The buttons in the order shown: the first, "做到", sends 2. */
export const ANSWER_LABELS = ['做到', '有时做到', '做不到'] as const;

/** The answer of the button at `position` (0 first). */
export function answerOfButton(position: number): EyeHealthAnswerType {
  if (position === 0) return EyeHealthAnswerType.accomplish;
  if (position === 1) return EyeHealthAnswerType.occasionally;
  return EyeHealthAnswerType.impossible;
}

/** The button position of an answer, or none while unanswered. */
export function buttonOfAnswer(answer: EyeHealthAnswerType): number | undefined {
  return answer === EyeHealthAnswerType.none ? undefined : 2 - answer;
}

/** One question of a running questionnaire; the page and its buttons share it. */
export class EyeQuestionModel {
  constructor(
    readonly text?: string,
    public answerType: EyeHealthAnswerType = EyeHealthAnswerType.none,
  ) {}
}

/** The submitted "answers": one value per question, in question order. */
export function answerList(models: readonly EyeQuestionModel[]): number[] {
  return models.map((model) => model.answerType);
}

export const EyeQuestionType = {
  introduction: 'introduction',
  question: 'question',
  result: 'result',
} as const;
export type EyeQuestionType = (typeof EyeQuestionType)[keyof typeof EyeQuestionType];
