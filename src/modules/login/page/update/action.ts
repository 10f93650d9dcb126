/*
 * Creates the page's single action and derives the action type from the creators, so the two stay
 * in step.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const AppUpdateActionCreator = {
  action: () => createAction('action'),
};

export type AppUpdateAction = ActionsOf<typeof AppUpdateActionCreator>;
