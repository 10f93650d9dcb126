/*
 * Lists the chooser's actions: the three taps are handled by the effect, while action and
 * didRefresh go to the reducer.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const UserCheckListActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  onTapBack: () => createAction('onTapBack'),
  onTapOptometry: () => createAction('onTapOptometry'),
  onTapAddEyeAxis: () => createAction('onTapAddEyeAxis'),
};

export type UserCheckListAction = ActionsOf<typeof UserCheckListActionCreator>;
