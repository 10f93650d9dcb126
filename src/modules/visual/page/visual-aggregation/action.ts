/*
 * Creates the actions of the visual-function summary page and derives their union type, which its
 * effect and reducer share. The taps carry no payload; a load ends in `didFetchSuccess` or
 * `didFetchError`.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisualAggregationActionCreator = {
  onTapAddRecord: () => createAction('onTapAddRecord'),
  onTapError: () => createAction('onTapError'),
  // An undefined stage means a reply without data, which still counts as a success.
  didFetchSuccess: (stage: VisualInterpretationStage | undefined) =>
    createAction('didFetchSuccess', stage),
  didFetchError: () => createAction('didFetchError'),
};

export type VisualAggregationAction =
  ActionsOf<typeof VisualAggregationActionCreator> | CommonAction;
