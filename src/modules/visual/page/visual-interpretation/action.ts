/*
 * Names the events of the interpretation page and derives their type from the creators, joined
 * with the shared CommonAction. Taps and scrolling go to the effect, which answers with the "did"
 * actions.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { VisualInterpretationStage } from '#/models/visual/visual-interpretation';
import { createAction, type ActionsOf } from '#/platform/page';

export const VisualInterpretationActionCreator = {
  didJustRefresh: () => createAction('didJustRefresh'),
  // An undefined stage is still a success: the reply came, but without a record.
  didFetchSuccess: (stage: VisualInterpretationStage | undefined) =>
    createAction('didFetchSuccess', stage),
  didFetchError: () => createAction('didFetchError'),
  onTapError: () => createAction('onTapError'),
  onTapEditCard: () => createAction('onTapEditCard'),
  onTapPrevention: () => createAction('onTapPrevention'),
  onScrolled: (offset: number, maxExtent: number) =>
    createAction('onScrolled', { offset, maxExtent }),
};

export type VisualInterpretationAction =
  ActionsOf<typeof VisualInterpretationActionCreator> | CommonAction;
