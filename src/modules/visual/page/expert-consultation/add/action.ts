/*
 * Defines the consultation form's actions and derives their union type from the creators; the
 * effect map handles them all except `didJustRefresh`, which asks for a redraw.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const ExpertConsultationAddActionCreator = {
  didJustRefresh: () => createAction('didJustRefresh'),
  onSwitchChild: (index: number) => createAction('onSwitchChild', index),
  onTapConsultingCases: () => createAction('onTapConsultingCases'),
  onSubmit: () => createAction('onSubmit'),
  onBackCall: () => createAction('onBackCall'),
  onUnFocus: () => createAction('onUnFocus'),
};

export type ExpertConsultationAddAction = ActionsOf<typeof ExpertConsultationAddActionCreator>;
