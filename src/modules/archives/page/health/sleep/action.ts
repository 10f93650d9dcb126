import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import { TabActionCreator } from '../tab-support';

export const HealthIndexSleepActionCreator = {
  ...TabActionCreator,
  /** True for the day nap, false for the night sleep. */
  onTapEdit: (isNap: boolean) => createAction('onTapEdit', isNap),
  onError: () => createAction('onError'),
};

export type HealthIndexSleepAction = ActionsOf<typeof HealthIndexSleepActionCreator> | CommonAction;
