/*
 * Creates the actions that connect the child-wish view, effect and reducer. The view dispatches
 * the on… actions and the effect does their asynchronous work, then the did… actions carry the
 * outcome to the reducer. Paged outcomes take their request's ticket along so that a superseded
 * one can be recognised.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { WishChildItem, WishSegmentTitle, WishWrap } from '#/models/home/wish';
import { createAction, type ActionsOf } from '#/platform/page';
import type { PageTicket } from '#/modules/home/page/eye-knowledge/paging';

export const ChildWishActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didFetchPage: (reply: WishWrap, ticket: PageTicket) =>
    createAction('didFetchPage', { reply, ticket }),
  didFetchError: (ticket: PageTicket) => createAction('didFetchError', ticket),
  didShowVideo: (ticket: PageTicket) => createAction('didShowVideo', ticket),
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapSegment: (title: WishSegmentTitle) => createAction('onTapSegment', title),
  onTapCellVoice: (wish: WishChildItem) => createAction('onTapCellVoice', wish),
  onTapCellButton: (wish: WishChildItem) => createAction('onTapCellButton', wish),
  onTapAddTag: (wish: WishChildItem) => createAction('onTapAddTag', wish),
  // The tag is passed by its text, not its position, so the effect removes each tag with that
  // text.
  onTapDeleteTag: (tag: string, wish: WishChildItem) =>
    createAction('onTapDeleteTag', { tag, wish }),
  onTapVideo: () => createAction('onTapVideo'),
};

export type ChildWishAction = ActionsOf<typeof ChildWishActionCreator> | CommonAction;
