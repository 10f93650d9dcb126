/*
 * Declares the training tab's actions: the shared tab creators, a retry, and the union its effect
 * and view are typed with.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { HomeAction } from '#/widget/home-video';
import { TabActionCreator } from '../tab-support';

export const HealthIndexTrainActionCreator = {
  ...TabActionCreator,
  onError: () => createAction('onError'),
};

export type HealthIndexTrainAction =
  ActionsOf<typeof HealthIndexTrainActionCreator> | HomeAction | CommonAction;
