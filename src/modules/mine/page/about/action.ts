/*
 * Builds the page's two actions, a row tap carrying its index and a payload-free `didInit`, and
 * derives their union type from the creators.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const AboutUsActionCreator = {
  onTapItem: (index: number) => createAction('onTapItem', index),
  didInit: () => createAction('didInit'),
};

export type AboutUsAction = ActionsOf<typeof AboutUsActionCreator>;
