/*
 * Creates the actions of the axis edit page; the creators hold no logic and touch no state. Many
 * come in pairs, an on... action for the request and a did... action for its outcome, so a value
 * can be fetched or picked between the two. The type at the end is what the page and its cards may
 * dispatch.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type { DateOrganizationAction } from '../eyesight-edit/date-organization-component/action';
import type { EyeKey, Side } from './rules';

export const AxisEditActionCreator = {
  unFocusAction: () => createAction('unFocusAction'),
  onLeadingAction: () => createAction('onLeadingAction'),
  onTitleRightAction: () => createAction('onTitleRightAction'),
  onCheckDateAction: () => createAction('onCheckDateAction'),
  /** The picker of one value of one eye; its confirm opens the next of the sheet. */
  onValueAction: (key: EyeKey, side: Side) => createAction('onValueAction', { key, side }),
  /** A picked value of one eye; absent clears it. */
  didValueAction: (key: EyeKey, side: Side, value: number | undefined) =>
    createAction('didValueAction', { key, side, value }),
  onDeviceAction: () => createAction('onDeviceAction'),
  // Carries the device as a plain name, with no id beside it.
  didDeviceAction: (name: string) => createAction('didDeviceAction', name),
  onLastOptometryAction: () => createAction('onLastOptometryAction'),
  onLastEyeAxisAction: () => createAction('onLastEyeAxisAction'),
  onLastHabitLifeAction: () => createAction('onLastHabitLifeAction'),
  onLastMeasureAction: () => createAction('onLastMeasureAction'),
  // The four did... actions for last values have no payload, so whoever handles them must get the
  // values from somewhere other than the action.
  didLastOptometryAction: () => createAction('didLastOptometryAction'),
  didLastEyeAxisAction: () => createAction('didLastEyeAxisAction'),
  didLastHabitLifeAction: () => createAction('didLastHabitLifeAction'),
  didLastMeasureAction: () => createAction('didLastMeasureAction'),
  // Names no target value: the handler has to work out open or closed from the current state.
  onTapLifeHabitExpand: () => createAction('onTapLifeHabitExpand'),
  onTapmeasureExpand: () => createAction('onTapmeasureExpand'),
  // The flag tells which of two groups the tap belongs to, so one action serves both; the manual
  // entry below works the same way.
  onTapAiRecognition: (isAxis: boolean) => createAction('onTapAiRecognition', isAxis),
  onTapManualAction: (isAxis: boolean) => createAction('onTapManualAction', isAxis),
  onUploadImageAction: () => createAction('onUploadImageAction'),
  // The url may be undefined, here and on delete, so a handler has to cope with a missing one.
  didUploadImageAction: (url: string | undefined) => createAction('didUploadImageAction', url),
  didDeleteImageAction: (url: string | undefined) => createAction('didDeleteImageAction', url),
  onPhotoViewAction: (url: string) => createAction('onPhotoViewAction', url),
  onCommitAction: () => createAction('onCommitAction'),
  // The payload is fixed at false; callers cannot pass a value.
  didSelectDateAction: () => createAction('didSelectDateAction', false),
  didRefreshAction: () => createAction('didRefreshAction'),
};

/**
 * Adds the common actions and those of the date and organization component, so one dispatch type
 * covers them too.
 */
export type AxisEditAction =
  ActionsOf<typeof AxisEditActionCreator> | CommonAction | DateOrganizationAction;
