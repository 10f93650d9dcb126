/*
 * Declares the viewer's one action, which its page's reducer answers by cloning the state.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const PhotoViewScreenActionCreator = {
  action: () => createAction('action'),
};

export type PhotoViewScreenAction = ActionsOf<typeof PhotoViewScreenActionCreator>;
