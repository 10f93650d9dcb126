/*
 * Builds the offer page's actions: loading results for the reducer, gestures for the effect.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const VirtualProductDetailActionCreator = {
  action: () => createAction('action'),
  didRefresh: () => createAction('didRefresh'),
  didError: () => createAction('didError'),
  // The index counts from 0; the effect adds 1 before it stores it as currentIndex.
  onIndexChanged: (index: number) => createAction('onIndexChanged', index),
  onTapBanner: (index: number) => createAction('onTapBanner', index),
  onTapScoreExchange: () => createAction('onTapScoreExchange'),
  onBack: () => createAction('onBack'),
};

export type VirtualProductDetailAction = ActionsOf<typeof VirtualProductDetailActionCreator>;
