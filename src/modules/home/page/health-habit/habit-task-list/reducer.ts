/*
 * Turns the outcome of a page request into the next list state. The paging helpers decide what a
 * ticket's answer does to the items and the loading state, while this code keeps the first page's
 * reply.
 */
import type { ReducerMap } from '#/platform/page';
import { afterFailedPage, fetchedPage } from '../../eye-knowledge/paging';
import type { HabitTaskListAction } from './action';
import type { HabitTaskListState } from './state';

export function buildReducer(): ReducerMap<HabitTaskListState, HabitTaskListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const { paging, refreshController, loadingState } = state;
      const fetched = fetchedPage(paging, refreshController, ticket, reply.data, loadingState);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!fetched) return state;
      // Later assignments win: the clone is overlaid with the fetched values, then listWrap
      // changes for page 1 alone.
      return Object.assign(state.clone(), fetched, {
        listWrap: ticket.pageIndex === 1 ? reply : state.listWrap,
      });
    },
    didFetchError: (state, { payload: ticket }) => afterFailedPage(state, ticket),
  };
}
