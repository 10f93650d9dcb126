import { reply } from '#/models/common/common-model';
import { record } from '#/models/json-record';
import { bool, list, nested, raw } from '#/models/record-fields';

/** Whether the child may answer the eye-use questionnaire, and its questions. */
export class EyeHealthQuestionStage extends record({
  canAnswer: bool,
  eyeHealthQuestionIsYoung: bool,
  /** Read by the questionnaire page. */
  questions: list(raw),
}) {}

export class EyeHealthQuestionWrap extends reply(nested(EyeHealthQuestionStage)) {}
