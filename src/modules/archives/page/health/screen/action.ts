/*
 * Builds the screen-use tab's actions on the shared tab creators; its own carry no payload, so the
 * effect works from the state and the sheet's choice.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import { TabActionCreator } from '../tab-support';

export const HealthIndexScreenActionCreator = {
  ...TabActionCreator,
  onError: () => createAction('onError'),
  onTapChangeChoose: () => createAction('onTapChangeChoose'),
  onTapComplete: () => createAction('onTapComplete'),
  onTapScreen: () => createAction('onTapScreen'),
};

export type HealthIndexScreenAction =
  ActionsOf<typeof HealthIndexScreenActionCreator> | CommonAction;
