/*
 * Builds the actions that the questionnaire's view and effects dispatch. A payload is there only
 * where a handler needs one: the pressed answer's position or the tapped word. The did actions
 * carry none, because the effect writes the state before it dispatches them.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const EyeQuestionnaireActionCreator = {
  action: () => createAction('action'),
  onTapAnswerQuestion: () => createAction('onTapAnswerQuestion'),
  onTapPreviousQuestion: () => createAction('onTapPreviousQuestion'),
  onTapNextQuestion: () => createAction('onTapNextQuestion'),
  onTapDoneButton: (position: number) => createAction('onTapDoneButton', position),
  onTapResultHealthAction: (word: string) => createAction('onTapResultHealthAction', word),
  onTapAgain: () => createAction('onTapAgain'),
  onBack: () => createAction('onBack'),
  didRefresh: () => createAction('didRefresh'),
  didSuccess: () => createAction('didSuccess'),
  didError: () => createAction('didError'),
};

export type EyeQuestionnaireAction = ActionsOf<typeof EyeQuestionnaireActionCreator>;
