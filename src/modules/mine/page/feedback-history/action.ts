/*
 * Builds the actions of the history list and derives their union type. Results of a load carry the
 * generation it was started in, so that the reducer can drop those of a list since replaced.
 */
import type { FeedbackBean, FeedbackListWrap } from '#/models/feedback/feedback';
import { createAction, type ActionsOf } from '#/platform/page';

export const FeedbackHistoryActionCreator = {
  onRefreshing: () => createAction('onRefreshing'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  didRefreshing: (reply: FeedbackListWrap, generation: number) =>
    createAction('didRefreshing', { reply, generation }),
  didLoading: (reply: FeedbackListWrap, generation: number) =>
    createAction('didLoading', { reply, generation }),
  // firstPage tells a failed refresh from a failed further page, which the reducer shows
  // differently.
  didFail: (generation: number, firstPage: boolean) =>
    createAction('didFail', { generation, firstPage }),
  didReloadPage: () => createAction('didReloadPage'),
  onItemClickAction: (bean: FeedbackBean) => createAction('onItemClickAction', bean),
};

export type FeedbackHistoryAction = ActionsOf<typeof FeedbackHistoryActionCreator>;
