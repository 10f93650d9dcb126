/*
 * Turns the thread page's load results into new state. Both kinds of page go through
 * mergeThreadPage, and each handler returns a clone. The refresh controller and the detailWrap
 * head are shared between clones and are changed in place.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { FeedBackRecordDetailAction } from './action';
import type { FeedBackRecordDetailState } from './state';
import { mergeThreadPage } from './thread-rules';

export function buildReducer(): ReducerMap<FeedBackRecordDetailState, FeedBackRecordDetailAction> {
  return {
    didFetchDataSuccess: (state, { payload: reply }) => {
      state.refreshController.refreshCompleted();
      const merged = mergeThreadPage([], undefined, reply.data, true);
      return Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        items: merged.items,
        noMore: merged.noMore,
        detailWrap: reply,
      });
    },
    didFetchDataError: (state) =>
      Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didRefresh: (state, { payload: { reply, localChanges } }) => {
      state.refreshController.refreshCompleted();
      const head = state.detailWrap?.data;
      const page = reply.data;
      // Must run before head.maxId is overwritten: the merge compares the page's cursor with the
      // stored one, and with the new one already in place an older page would pass for a repeat
      // and lose its messages.
      const merged = mergeThreadPage(state.items, head?.maxId, page, false);
      if (head) {
        // A reply without data clears the cursor, and noMore then turns off the pull-down.
        head.maxId = page?.maxId;
        head.mayHasNextPage = page?.mayHasNextPage;
        // A note or "已解决" after the request was sent is newer than this page's head.
        if (localChanges === state.localChanges) {
          head.hasResolved = page?.hasResolved;
          head.lastFromPlat = page?.lastFromPlat;
        }
      }
      return Object.assign(state.clone(), { items: merged.items, noMore: merged.noMore });
    },
    didRefreshFailed: (state) => {
      state.refreshController.refreshFailed();
      return state.clone();
    },
    didReloadPage: (state) => state.clone(),
  };
}
