import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { failPage, fetchedPage } from '../../eye-knowledge/paging';
import type { HabitTaskListAction } from './action';
import type { HabitTaskListState } from './state';

export function buildReducer(): ReducerMap<HabitTaskListState, HabitTaskListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const { paging, refreshController, loadingState } = state;
      const fetched = fetchedPage(paging, refreshController, ticket, reply.data, loadingState);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!fetched) return state;
      return Object.assign(state.clone(), fetched, {
        listWrap: ticket.pageIndex === 1 ? reply : state.listWrap,
      });
    },
    didFetchError: (state, { payload: ticket }) => {
      if (ticket.generation !== state.paging.generation) return state;
      failPage(state.refreshController);
      // A further page that failed leaves the list as it was.
      if (ticket.pageIndex > 1) return state.clone();
      return Object.assign(state.clone(), { loadingState: LoadingState.error });
    },
  };
}
