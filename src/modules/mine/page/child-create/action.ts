/*
 * Builds the actions of the child wizard; the view dispatches them, the effects do the work, and
 * `didRefresh` alone goes to the reducer to publish a new state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const AddChildActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapIndicatorAddChild: () => createAction('onTapIndicatorAddChild'),
  onTapIndicatorNext: () => createAction('onTapIndicatorNext'),
  onTapBack: () => createAction('onTapBack'),
  // True stands for a boy, false for a girl.
  onTapSex: (boy: boolean) => createAction('onTapSex', boy),
  onTapBirthday: () => createAction('onTapBirthday'),
  onTapNickname: (text: string) => createAction('onTapNickname', text),
  // The index is a position in `PARENT_LIST`.
  onTapParent: (index: number) => createAction('onTapParent', index),
  onTapSaveChildMessage: () => createAction('onTapSaveChildMessage'),
  onTapAddChild: () => createAction('onTapAddChild'),
};

export type AddChildAction = ActionsOf<typeof AddChildActionCreator>;
