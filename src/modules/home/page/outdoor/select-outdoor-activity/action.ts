/*
 * Builds the messages of the activity picker: the two taps come from the view, `didLoad` and
 * `didRefresh` from the effect. The action type is derived from the creators, so a new creator
 * extends it too.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutdoorSelectActivityBean } from '#/models/home/global-data/outdoor-select-activity-bean';
import { createAction, type ActionsOf } from '#/platform/page';

export const SelectOutdoorActivityActionCreator = {
  didTapLeftItem: (category: OutdoorSelectActivityBean) => createAction('didTapLeftItem', category),
  onTapRightItem: (name: string) => createAction('onTapRightItem', name),
  didRefresh: () => createAction('didRefresh'),
  didLoad: (categories: OutdoorSelectActivityBean[]) => createAction('didLoad', categories),
};

export type SelectOutdoorActivityAction =
  ActionsOf<typeof SelectOutdoorActivityActionCreator> | CommonAction;
