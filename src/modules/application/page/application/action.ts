import { createAction, type ActionsOf } from '#/platform/page';

export const ApplicationActionCreator = {
  /** A tap on the bottom bar, or a tab switch asked for on the event bus. */
  onTapBottomBarAction: (index: number) => createAction('onTapBottomBar', index),
  /** The tab change was reported; the view shows the tab. */
  didReload: (index: number) => createAction('didReload', index),
};

export type ApplicationAction = ActionsOf<typeof ApplicationActionCreator>;
