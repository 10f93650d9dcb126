/*
 * Creates the actions of the interpretation page. The view and the record card send the taps, and
 * the effect sends the fetch results and didRefresh; the union at the end is derived from the
 * creators, so a new creator joins it by itself.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { LastEyeAxisExplain } from '#/models/home/eye-axis';
import { createAction, type ActionsOf } from '#/platform/page';

export const AxialInterpretationActionCreator = {
  action: () => createAction('action'),
  onTapError: () => createAction('onTapError'),
  onTapEditRecord: (id: string | undefined) => createAction('onTapEditRecord', id),
  onTapPrevention: () => createAction('onTapPrevention'),
  didFetchError: () => createAction('didFetchError'),
  didFetchSuccess: (record: LastEyeAxisExplain) => createAction('didFetchSuccess', record),
  didRefresh: () => createAction('didRefresh'),
};

export type AxialInterpretationAction =
  ActionsOf<typeof AxialInterpretationActionCreator> | CommonAction;
