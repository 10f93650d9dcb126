/*
 * Builds the actions that connect the acuity report's view, effects and reducer. Each type string
 * must equal the key of its handler in those maps; onEditRecordAction, for instance, produces
 * onEditRecord, without the suffix.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisionAggregationActionCreator = {
  didFetchDataStart: () => createAction('didFetchDataStart'),
  didFetchError: () => createAction('didFetchError'),
  didFetchSuccess: () => createAction('didFetchSuccess'),
  didRefresh: () => createAction('didRefresh'),
  onEditRecordAction: (id: string | undefined) => createAction('onEditRecord', id),
  onTapError: () => createAction('onTapError'),
  onTapPrevention: () => createAction('onTapPrevention'),
  onScrolled: (offset: number, maxExtent: number) =>
    createAction('onScrolled', { offset, maxExtent }),
};

export type VisionAggregationAction =
  ActionsOf<typeof VisionAggregationActionCreator> | CommonAction;
