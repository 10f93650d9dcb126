/*
 * Defines what the profile page can ask for, and derives the action type from the creators, so the
 * two cannot drift apart. Only the name edit carries a payload; the other actions are bare
 * signals.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const UserProfileActionCreator = {
  didJustRefresh: () => createAction('didJustRefresh'),
  onUpload: () => createAction('onUpload'),
  onUpdateName: (text: string) => createAction('onUpdateName', text),
  onUpdateCity: () => createAction('onUpdateCity'),
  onUpdateMobile: () => createAction('onUpdateMobile'),
  onTapMyAddress: () => createAction('onTapMyAddress'),
  onTapAccountSecurity: () => createAction('onTapAccountSecurity'),
  onLogOut: () => createAction('onLogOut'),
};

export type UserProfileAction = ActionsOf<typeof UserProfileActionCreator>;
