import { Page } from '#/platform/page';
import type { EyeQuestionnaireAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EyeQuestionnaireState } from './state';
import { buildView } from './view';

/** Route "eye_health_question": the eye-habit questionnaire of one child, scored by the server. */
export class EyeQuestionnairePage extends Page<EyeQuestionnaireState, EyeQuestionnaireAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
