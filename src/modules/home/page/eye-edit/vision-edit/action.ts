/*
 * Defines the messages of the visual-function editor and derives their union type from the
 * creators. The "on" actions go to the effect, which asks, loads or opens something; the "did"
 * actions carry an outcome to the reducer, which writes it into the state.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { KeyValue } from '#/models/home/global-data/option-items';
import { createAction, type ActionsOf } from '#/platform/page';
import type { DateOrganizationAction } from '../eyesight-edit/date-organization-component/action';
import type { PickedValue, VisionField } from './rules';

export const VisionEditActionCreator = {
  // Changes no value; the reducer answers with a plain clone.
  action: () => createAction('action'),
  onLeadingAction: () => createAction('onLeadingAction'),
  onTitleRightAction: () => createAction('onTitleRightAction'),
  onCheckDateAction: () => createAction('onCheckDateAction'),
  /** The picker of one value; its confirm opens the next of its chain. */
  onValueAction: (field: VisionField) => createAction('onValueAction', field),
  // Field and value travel as one payload object, which the reducer takes apart again.
  didValueAction: (field: VisionField, value: PickedValue) =>
    createAction('didValueAction', { field, value }),
  /** Whether the child has another record on the chosen day. */
  didSelectDateAction: (exists: boolean) => createAction('didSelectDateAction', exists),
  onAdviceAction: () => createAction('onAdviceAction'),
  didAdviceAction: (chips: KeyValue[]) => createAction('didAdviceAction', chips),
  didAdviceDeleteAction: (key: number) => createAction('didAdviceDeleteAction', key),
  onUploadImageAction: () => createAction('onUploadImageAction'),
  // An undefined or empty address leaves the photo list as it is.
  didUploadImageAction: (url: string | undefined) => createAction('didUploadImageAction', url),
  didDeleteImageAction: (url: string | undefined) => createAction('didDeleteImageAction', url),
  onPhotoViewAction: (url: string) => createAction('onPhotoViewAction', url),
  // Sections are 1, 2 and 3, as in SECTION_FIELDS.
  onReadLastAction: (section: number) => createAction('onReadLastAction', section),
  didReadLastAction: (section: number) => createAction('didReadLastAction', section),
  onCommitAction: () => createAction('onCommitAction'),
};

export type VisionEditAction =
  ActionsOf<typeof VisionEditActionCreator> | CommonAction | DateOrganizationAction;
