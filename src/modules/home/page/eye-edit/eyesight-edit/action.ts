/*
 * Builds the acuity editor's actions and joins them in one union with the common ones and those of
 * the nested date card, so the page's handlers can be typed for all three.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { DateOrganizationAction } from './date-organization-component/action';
import type { AcuityBox } from './rules';

export const EyesightEditActionCreator = {
  action: () => createAction('action'),
  onLeadingAction: () => createAction('onLeadingAction'),
  /** The picker of one box; its confirm opens the next box's. */
  onSelectAcuityAction: (box: AcuityBox) => createAction('onSelectAcuityAction', box),
  didSelectAcuityAction: (box: AcuityBox, description: string) =>
    createAction('didSelectAcuityAction', { box, description }),
  // The nested date card sends this same type text after a pick, once its reducer has taken the
  // new date.
  onCheckDateAction: () => createAction('onCheckDateAction'),
  /** Whether the child has another acuity record on the chosen day. */
  didSelectDateAction: (exists: boolean) => createAction('didSelectDateAction', exists),
  onVisionAction: () => createAction('onVisionAction'),
  didVisionAction: () => createAction('didVisionAction'),
  onCommitAction: () => createAction('onCommitAction'),
  onDeleteAction: () => createAction('onDeleteAction'),
};

export type EyesightEditAction =
  ActionsOf<typeof EyesightEditActionCreator> | CommonAction | DateOrganizationAction;
