/*
 * Builds the password page's actions: typing and taps for the effect, didRefresh for the reducer.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const SixDightPwdActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTextChanged: (text: string) => createAction('onTextChanged', text),
  onTapText: () => createAction('onTapText'),
};

export type SixDightPwdAction = ActionsOf<typeof SixDightPwdActionCreator>;
