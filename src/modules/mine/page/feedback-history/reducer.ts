/*
 * Turns the history's load results into new state and tells the refresh controller how each one
 * ended. A refresh replaces the rows, while a further page is added after them. Results of an
 * older generation change nothing.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { FeedbackHistoryAction } from './action';
import { hasNextPage } from './history-rules';
import type { FeedbackHistoryState } from './state';

export function buildReducer(): ReducerMap<FeedbackHistoryState, FeedbackHistoryAction> {
  return {
    didRefreshing: (state, { payload: { reply, generation } }) => {
      // The same state object is returned and the controller is left alone, since the newer
      // refresh will settle it.
      if (generation !== state.generation) return state;
      const page = reply.data;
      const rows = page?.data ?? [];
      state.refreshController.refreshCompleted();
      // Runs after a refresh too, so a history that fits on one page is marked as ended at once.
      if (!hasNextPage(page)) state.refreshController.loadNoData();
      return Object.assign(state.clone(), {
        pageBean: page,
        feedbacks: [...rows],
        loadingState: rows.length === 0 ? LoadingState.isEmpty : LoadingState.success,
      });
    },
    didLoading: (state, { payload: { reply, generation } }) => {
      if (generation !== state.generation) return state;
      const page = reply.data;
      if (hasNextPage(page)) state.refreshController.loadComplete();
      else state.refreshController.loadNoData();
      // pageBean moves on to the new page, whose maxId is the cursor for the next load.
      return Object.assign(state.clone(), {
        pageBean: page,
        feedbacks: [...(state.feedbacks ?? []), ...(page?.data ?? [])],
      });
    },
    didFail: (state, { payload: { generation, firstPage } }) => {
      if (generation !== state.generation) return state;
      if (!firstPage) {
        // Pulling up again asks for the same page.
        state.refreshController.loadFailed();
        return state.clone();
      }
      // A failed refresh shows "暂无记录", also over rows shown before.
      state.refreshController.refreshFailed();
      // The rows stay in the state; just loadingState changes.
      return Object.assign(state.clone(), { loadingState: LoadingState.isEmpty });
    },
    didReloadPage: (state) => state.clone(),
  };
}
