/*
 * Builds the page's actions and derives their union type from the same object, so a new creator
 * here extends the type without a second declaration.
 */
import type { ChildControlAppManagerItem } from '#/models/eye-protection/app-manager';
import { createAction, type ActionsOf } from '#/platform/page';

export const AppManagerActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didTapError: () => createAction('didTapError'),
  onTapError: () => createAction('onTapError'),
  onTapSwitch: (item: ChildControlAppManagerItem) => createAction('onTapSwitch', item),
};

export type AppManagerAction = ActionsOf<typeof AppManagerActionCreator>;
