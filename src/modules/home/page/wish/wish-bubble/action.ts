/*
 * Builds the actions of the wish bubble page: didRefresh asks the reducer for a new state, the
 * others report taps.
 */
import type { CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';

export const WishBubbleActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapChildManager: () => createAction('onTapChildManager'),
  onTapSegment: (index: number) => createAction('onTapSegment', index),
};

export type WishBubbleAction = ActionsOf<typeof WishBubbleActionCreator> | CommonAction;
