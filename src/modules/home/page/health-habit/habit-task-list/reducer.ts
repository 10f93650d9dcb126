import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { applyPage, endPage, failPage } from '../../eye-knowledge/paging';
import type { HabitTaskListAction } from './action';
import type { HabitTaskListState } from './state';

export function buildReducer(): ReducerMap<HabitTaskListState, HabitTaskListAction> {
  return {
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const data = reply.data;
      const applied = applyPage(state.paging, ticket, data?.data, data?.mayHasNextPage);
      // A page asked for before a refresh: the refreshed list stays as it is.
      if (!applied) return state;
      endPage(state.refreshController, ticket.pageIndex, applied.footer);
      const first = ticket.pageIndex === 1;
      return Object.assign(state.clone(), {
        loadingState: !first
          ? state.loadingState
          : applied.paging.items.length === 0
            ? LoadingState.isEmpty
            : LoadingState.success,
        paging: applied.paging,
        listWrap: first ? reply : state.listWrap,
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
