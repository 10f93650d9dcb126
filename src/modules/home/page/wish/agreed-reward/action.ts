/*
 * Defines the actions of the promised-reward page. The effect sends didRefresh and didLoad, the
 * view sends the others. didLoad carries the loading state itself, so one action covers waiting,
 * content and error.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { LoadingState } from '#/widget/loading-wrap';

export const AgreedRewardActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didLoad: (state: LoadingState) => createAction('didLoad', state),
  onChangeTitle: (text: string) => createAction('onChangeTitle', text),
  // Answered by the effect alone, unlike onChangeTitle, which goes through the reducer.
  onContentChanged: (text: string) => createAction('onContentChanged', text),
  onTapError: () => createAction('onTapError'),
  onTapWishCount: () => createAction('onTapWishCount'),
  onTapAgreedReward: () => createAction('onTapAgreedReward'),
  onTapSaveEdit: () => createAction('onTapSaveEdit'),
  onTapDelete: () => createAction('onTapDelete'),
  onTapExchange: () => createAction('onTapExchange'),
};

export type AgreedRewardAction = ActionsOf<typeof AgreedRewardActionCreator>;
