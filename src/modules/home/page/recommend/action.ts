/*
 * Defines the messages of the recommendation survey. Taps and typing go to the effects, which
 * update the answers and then send `didReload` to have the page drawn again; fetched questions
 * travel in the success action that pages share.
 */
import { CommonActionCreator, type CommonAction } from '#/helpers/page-base';
import { createAction, type ActionsOf } from '#/platform/page';
import type {
  FractionItem,
  RecommendFriendWrap,
  RecommendOptionItem,
} from '#/models/home/recommend-friend';

export const RecommendFriendActionCreator = {
  action: () => createAction('action'),
  onTapFractionItem: (item: FractionItem) => createAction('onTapFractionItem', item),
  onTapOptionItem: (item: RecommendOptionItem) => createAction('onTapOptionItem', item),
  onChanged: (text: string) => createAction('onChanged', text),
  onTapSubmit: () => createAction('onTapSubmit'),
  onTapClose: () => createAction('onTapClose'),
  onTapError: () => createAction('onTapError'),
  didReload: () => createAction('didReload'),
  // Wraps the shared creator only to fix the payload's type, so a caller here can pass nothing but
  // a survey reply.
  didFetchDataSuccess: (reply: RecommendFriendWrap) =>
    CommonActionCreator.didFetchDataSuccess(reply),
};

export type RecommendFriendAction = ActionsOf<typeof RecommendFriendActionCreator> | CommonAction;
