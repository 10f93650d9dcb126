/*
 * Defines the messages of the light meter. The `on…` actions go to the effects, which do the
 * requests and the routing; the `did…` actions go to the reducer, which copies the state with the
 * outcome.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const PhotometerActionCreator = {
  action: () => createAction('action'),
  onResetValue: (brightness: number) => createAction('onResetValue', brightness),
  // Carries the number to display, whether it came from the server or was settled without a
  // request.
  didResetValue: (lux: number) => createAction('didResetValue', lux),
  onTapCameraReset: () => createAction('onTapCameraReset'),
  didTapCameraReset: () => createAction('didTapCameraReset'),
  onTapContinueButton: () => createAction('onTapContinueButton'),
  didRefresh: () => createAction('didRefresh'),
  onBack: () => createAction('onBack'),
  onTapError: () => createAction('onTapError'),
};

export type PhotometerAction = ActionsOf<typeof PhotometerActionCreator> | CommonAction;
