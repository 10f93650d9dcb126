/*
 * Builds the actions of the promises tab. Those starting with "on" come from the view and are
 * handled by the effect, which answers with a "didFetch" action for the reducer.
 */
import type { CommonAction } from '#/helpers/page-base';
import type { WishParentPromiseItem, WishParentPromiseWrap } from '#/models/home/wish';
import { createAction, type ActionsOf } from '#/platform/page';
import type { PageTicket } from '#/modules/home/page/eye-knowledge/paging';

export const ParentPromiseActionCreator = {
  // The ticket travels with the reply so that the reducer can tell whether a refresh has overtaken
  // this request.
  didFetchPage: (reply: WishParentPromiseWrap, ticket: PageTicket) =>
    createAction('didFetchPage', { reply, ticket }),
  didFetchError: (ticket: PageTicket) => createAction('didFetchError', ticket),
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapItem: (promise: WishParentPromiseItem) => createAction('onTapItem', promise),
  onTapAgreedReward: () => createAction('onTapAgreedReward'),
};

export type ParentPromiseAction = ActionsOf<typeof ParentPromiseActionCreator> | CommonAction;
