/*
 * Creates the grant page's actions: three taps for the effect, and didRefresh to announce state it
 * has changed.
 */
import { createAction, type ActionsOf } from '#/platform/page';

export const GrantWishActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapTitle: () => createAction('onTapTitle'),
  onTapWishCount: () => createAction('onTapWishCount'),
  onTapGrantWish: () => createAction('onTapGrantWish'),
};

export type GrantWishAction = ActionsOf<typeof GrantWishActionCreator>;
