/*
 * Builds the actions of the child edit page, each a type string with at most one payload. Those
 * whose names begin with "on" go to the effect; the "did" ones carry a picked row, date or image
 * address back, and the reducer answers them with a new state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const ChildMessageEditActionCreator = {
  onTapAvatar: () => createAction('onTapAvatar'),
  onTapBirthday: () => createAction('onTapBirthday'),
  onTapSex: () => createAction('onTapSex'),
  onTapParent: () => createAction('onTapParent'),
  onSubmitNickName: (text: string) => createAction('onSubmitNickName', text),
  onChangeHeight: (text: string) => createAction('onChangeHeight', text),
  onTapSubmit: () => createAction('onTapSubmit'),
  onDelete: () => createAction('onDelete'),
  didLoadImage: (url: string) => createAction('didLoadImage', url),
  didChooseBirthday: (date: string) => createAction('didChooseBirthday', date),
  didChooseSex: (index: number) => createAction('didChooseSex', index),
  didChooseParent: (index: number) => createAction('didChooseParent', index),
  didRefresh: () => createAction('didRefresh'),
};

export type ChildMessageEditAction = ActionsOf<typeof ChildMessageEditActionCreator>;
