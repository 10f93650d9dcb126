/*
 * Defines the messages of the habit list. Those starting with "on" come from the view and are
 * handled by the effect; those starting with "did" carry a request's outcome to the reducer. Both
 * outcomes bring their ticket, by which a late answer is recognised.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { HabitTaskLibraryListWrap } from '#/models/home/habit-task-library';
import type { HomeHabitItem } from '#/models/home/home';
import type { PageTicket } from '../../eye-knowledge/paging';

export const HabitTaskListActionCreator = {
  onRefresh: () => createAction('onRefresh'),
  onLoading: () => createAction('onLoading'),
  onTapError: () => createAction('onTapError'),
  onTapItem: (habit: HomeHabitItem) => createAction('onTapItem', habit),
  onTapClose: (habit: HomeHabitItem) => createAction('onTapClose', habit),
  didFetchPage: (reply: HabitTaskLibraryListWrap, ticket: PageTicket) =>
    createAction('didFetchPage', { reply, ticket }),
  didFetchError: (ticket: PageTicket) => createAction('didFetchError', ticket),
};

export type HabitTaskListAction = ActionsOf<typeof HabitTaskListActionCreator>;
