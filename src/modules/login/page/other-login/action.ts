/*
 * Builds the other-login sheet's actions and derives their union type, so a new creator extends
 * both.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const OtherLoginActionCreator = {
  action: () => createAction('action'),
  /** The row's logical index (`OtherLoginRow`). */
  onTapBottomSheet: (index: number) => createAction('onTapBottomSheet', index),
};

export type OtherLoginAction = ActionsOf<typeof OtherLoginActionCreator>;
