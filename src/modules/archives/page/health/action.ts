/*
 * Defines the health index page's actions and their union type, which also admits the shared
 * CommonAction. Only onIndexChanged and onTapSegment carry a payload, an index in both cases; the
 * rest are bare signals.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const HealthIndexActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapLeadingAction: () => createAction('onTapLeadingAction'),
  onTapRightAction: () => createAction('onTapRightAction'),
  onIndexChanged: (index: number) => createAction('onIndexChanged', index),
  onTapSegment: (index: number) => createAction('onTapSegment', index),
  onTapOutDoorAddRecord: () => createAction('onTapOutDoorAddRecord'),
  onTapPrize: () => createAction('onTapPrize'),
  onTapScreen: () => createAction('onTapScreen'),
};

export type HealthIndexAction = ActionsOf<typeof HealthIndexActionCreator> | CommonAction;
