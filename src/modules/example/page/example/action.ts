import { createAction, type ActionsOf } from '#/platform/page';
import type { CommonAction } from '#/helpers/page-base';

export const ExampleActionCreator = {
  action: () => createAction('action'),
  didFetchEmpty: () => createAction('didFetchEmpty'),
  leadingAction: () => createAction('leadingAction'),
  onTapError: () => createAction('onTapError'),
};

export type ExampleAction = ActionsOf<typeof ExampleActionCreator> | CommonAction;
