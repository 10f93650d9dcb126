/*
 * Turns the outcomes sent by the effect into new child-wish states. Tickets are checked first, and
 * a stale one returns the state unchanged. Accepted outcomes also settle the refresh controller,
 * which the state shares with the list view.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import {
  applyPage,
  endPage,
  failPage,
  afterFailedPage,
} from '#/modules/home/page/eye-knowledge/paging';
import type { ChildWishAction } from './action';
import type { ChildWishState } from './state';

/** The card of a recording that still plays keeps its animation in a new list. */
function markPlaying(state: ChildWishState): void {
  const id = state.playingWishId;
  // With nothing playing, the new items keep the flags they arrived with.
  if (!state.audioPlayer?.isPlaying || !id) return;
  for (const wish of state.paging.items) wish.isPlaying = wish.id === id;
}

export function buildReducer(): ReducerMap<ChildWishState, ChildWishAction> {
  return {
    didRefresh: (state) => state.clone(),
    didFetchPage: (state, { payload: { reply, ticket } }) => {
      const data = reply.data;
      const applied = applyPage(state.paging, ticket, data?.data, data?.mayHasNextPage);
      // A page asked for before a refresh, or for a segment left since: dropped.
      if (!applied) return state;
      // Reached only for an accepted reply, so a stale one cannot end the refresh indicator of a
      // newer request.
      endPage(state.refreshController, ticket.pageIndex, applied.footer);
      const first = ticket.pageIndex === 1;
      const empty = first && applied.paging.items.length === 0;
      const next = Object.assign(state.clone(), { paging: applied.paging });
      if (first && !empty) {
        next.wishWrap = reply;
        next.showVideoGuide = false;
      }
      // A further page leaves the loading state alone, even when it brings no items.
      if (first) next.loadingState = empty ? LoadingState.isEmpty : LoadingState.success;
      markPlaying(next);
      return next;
    },
    didFetchError: (state, { payload: ticket }) => afterFailedPage(state, ticket),
    didShowVideo: (state, { payload: ticket }) => {
      // No page is applied here, so the generation is compared directly to drop the outcome of an
      // older refresh.
      if (ticket.generation !== state.paging.generation) return state;
      failPage(state.refreshController);
      return Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        showVideoGuide: true,
      });
    },
  };
}
