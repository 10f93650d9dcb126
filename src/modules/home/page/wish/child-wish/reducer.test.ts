/*
 * Checks how the child-wish reducer treats page replies, failures and the help picture over
 * several refreshes. The tests build real tickets with the paging helpers and feed the actions to
 * the reducer directly, without effect or server. Each test carries its state from one call to the
 * next, because the order in which tickets are taken decides which replies count.
 */
import { describe, expect, it, vi } from 'vitest';
import { WishWrap } from '#/models/home/wish';
import { LoadingState } from '#/widget/loading-wrap';
import { nextTicket, refreshTicket } from '#/modules/home/page/eye-knowledge/paging';
import { ChildWishActionCreator as Act } from './action';
import { buildReducer } from './reducer';
import { initState, type ChildWishState } from './state';

const reducer = buildReducer();

/**
 * Builds a reply whose maxId is the last id listed: ["1", "2"] gives "2", and an empty page gives
 * "0".
 */
function page(ids: string[], more: boolean) {
  return WishWrap.fromJson({
    code: 0,
    data: { data: ids.map((id) => ({ id })), maxId: ids.at(-1) ?? '0', mayHasNextPage: more },
  });
}

/**
 * Does what the effect does at the start of a refresh: it stores the new paging in the state and
 * hands back the ticket. Tickets returned earlier are stale from then on.
 */
function refreshed(state: ChildWishState) {
  const { paging, ticket } = refreshTicket(state.paging);
  state.paging = paging;
  return ticket;
}

const apply = (state: ChildWishState, action: ReturnType<typeof Act.didFetchPage>) =>
  reducer.didFetchPage!(state, action as never) as ChildWishState;

describe('the child wishes reducer', () => {
  it('drops a further page and a failure asked for before a refresh; the latest refresh stands', () => {
    let state = initState({});
    state = apply(state, Act.didFetchPage(page(['1', '2'], true), refreshed(state)));
    // Taken before the two refreshes below, so this further page belongs to the earlier listing.
    const late = nextTicket(state.paging);
    const older = refreshed(state);
    const newest = refreshed(state);
    state = apply(state, Act.didFetchPage(page(['9'], false), newest));
    // toBe compares identity: a dropped reply must return the very same state, not an equal clone.
    expect(apply(state, Act.didFetchPage(page(['1'], true), older))).toBe(state);
    expect(apply(state, Act.didFetchPage(page(['3'], true), late))).toBe(state);
    expect(reducer.didFetchError!(state, Act.didFetchError(late) as never)).toBe(state);
    expect(state.wishes.map((wish) => wish.id)).toEqual(['9']);
  });

  it('keeps the list and its anchor when a further page fails; a failed first page shows the error', () => {
    let state = initState({});
    state = apply(state, Act.didFetchPage(page(['1'], true), refreshed(state)));
    const further = reducer.didFetchError!(
      state,
      Act.didFetchError(nextTicket(state.paging)) as never,
    ) as ChildWishState;
    expect([further.loadingState, further.wishes.length, further.wishWrap]).toEqual([
      LoadingState.success,
      1,
      state.wishWrap,
    ]);
    // A refresh ticket asks for page 1, so here the same action ends in the error view, unlike the
    // further page above.
    const failed = reducer.didFetchError!(state, Act.didFetchError(refreshed(state)) as never);
    expect((failed as ChildWishState).loadingState).toBe(LoadingState.error);
  });

  it('shows the empty view for an empty first page and keeps the anchor of the last listing one', () => {
    let state = initState({});
    state = apply(state, Act.didFetchPage(page(['1'], false), refreshed(state)));
    const anchor = state.wishWrap;
    state = apply(state, Act.didFetchPage(page([], false), refreshed(state)));
    // The anchor is the reply that listed "1"; the empty reply changes the loading state but does
    // not replace it.
    expect([state.loadingState, state.wishWrap]).toEqual([LoadingState.isEmpty, anchor]);
  });

  it('keeps the animation on the wish whose recording still plays, in the new list', () => {
    let state = initState({});
    // The reducer asks the player itself whether sound is running, so the getter is replaced and
    // no recording has to be played.
    vi.spyOn(state.audioPlayer!, 'isPlaying', 'get').mockReturnValue(true);
    state.playingWishId = '2';
    state = apply(state, Act.didFetchPage(page(['1', '2'], false), refreshed(state)));
    expect(state.wishes.map((wish) => wish.isPlaying)).toEqual([false, true]);
  });

  it('puts the help picture in place of the list until a first page lists wishes', () => {
    let state = initState({});
    state = reducer.didShowVideo!(
      state,
      Act.didShowVideo(refreshed(state)) as never,
    ) as ChildWishState;
    expect([state.loadingState, state.showVideoGuide]).toEqual([LoadingState.success, true]);
    // An empty first page is no reason to remove the guide; only the listing page below does that.
    state = apply(state, Act.didFetchPage(page([], false), refreshed(state)));
    expect(state.showVideoGuide).toBe(true);
    state = apply(state, Act.didFetchPage(page(['1'], false), refreshed(state)));
    expect(state.showVideoGuide).toBe(false);
  });
});
