import { createAction, type ActionsOf } from '#/platform/page';

export const DateOrganizationActionCreator = {
  action: () => createAction('action'),
  onSelectDateAction: () => createAction('onSelectDateAction'),
  /** The picked date as a date-time text. */
  didSelectDateAction: (dateTime: string) => createAction('selectDateAction', dateTime),
  onSelectPlaceAction: () => createAction('onSelectPlaceAction'),
  didSelectPlaceAction: (name: string) => createAction('selectPlaceAction', name),
  /** The holder's own same-day check; each holder has a handler for it, none shares a page. */
  onCheckDateAction: () => createAction('onCheckDateAction'),
};

export type DateOrganizationAction = ActionsOf<typeof DateOrganizationActionCreator>;
