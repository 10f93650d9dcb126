/*
 * Defines the splash page's single action and derives its action type.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const SplashActionCreator = {
  action: () => createAction('action'),
};

export type SplashAction = ActionsOf<typeof SplashActionCreator>;
