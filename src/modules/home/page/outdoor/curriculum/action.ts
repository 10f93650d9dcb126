/*
 * Defines the actions of the curriculum page and derives their union type from the creators,
 * joined with the common page actions.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { OutdoorCurriculumWrap } from '#/models/home/outdoor-curriculum';
import { createAction, type ActionsOf } from '#/platform/page';

export const OutDoorCurriculumPageActionCreator = {
  // The type string can differ from the creator's name, here "didFetchData".
  didFetchDataAction: (wrap: OutdoorCurriculumWrap) => createAction('didFetchData', wrap),
  onAction: () => createAction('action'),
  didError: () => createAction('didError'),
  onRetry: () => createAction('onRetry'),
  /** A row was tapped: the day's minutes are chosen on the ruler. */
  onTapDay: (day: number) => createAction('onTapDay', day),
};

export type OutDoorCurriculumPageAction =
  ActionsOf<typeof OutDoorCurriculumPageActionCreator> | CommonAction;
