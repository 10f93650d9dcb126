/*
 * Checks how the list reducer joins pages, picks the view to show and treats failed or outdated
 * answers. The reducer is called directly with hand-made replies, so neither the effect nor the
 * network takes part. Tickets come from the real paging helpers, which keeps the page numbers in
 * step with the state under test.
 */
import { describe, expect, it } from 'vitest';
import { HabitTaskLibraryListWrap } from '#/models/home/habit-task-library';
import { LoadingState } from '#/widget/loading-wrap';
import { nextTicket, refreshTicket } from '../../eye-knowledge/paging';
import { HabitTaskListActionCreator as Act } from './action';
import { buildReducer } from './reducer';
import { initState, type HabitTaskListState } from './state';

const reducer = buildReducer();

/**
 * Builds a reply through fromJson, as a model parsed from JSON; "more" says whether another page
 * may follow.
 */
function reply(ids: string[], more: boolean, maxId = '90') {
  return HabitTaskLibraryListWrap.fromJson({
    code: 0,
    data: { data: ids.map((id) => ({ id, habitName: `习惯${id}` })), maxId, mayHasNextPage: more },
  });
}

/**
 * Takes the ticket from the state passed in, so a first call delivers page 1 and a call on its
 * result delivers page 2.
 */
const fetch = (state: HabitTaskListState, wrap: HabitTaskLibraryListWrap) =>
  reducer.didFetchPage!(
    state,
    Act.didFetchPage(wrap, nextTicket(state.paging)) as never,
  ) as HabitTaskListState;
const fail = (state: HabitTaskListState) =>
  reducer.didFetchError!(
    state,
    Act.didFetchError(nextTicket(state.paging)) as never,
  ) as HabitTaskListState;

describe('the habit list pages', () => {
  it('keeps the first page as the anchor, appends further pages and ends on no more', () => {
    let state = initState({ status: 1, childId: 7 });
    state = fetch(state, reply(['3', '2'], true, '3'));
    state = fetch(state, reply(['1'], false, '1'));
    expect(state.paging.items.map((habit) => habit.id)).toEqual(['3', '2', '1']);
    // The second reply brought "1", yet the first page's "3" must stay, as later requests are
    // asked with it.
    expect(state.listWrap?.data?.maxId).toBe('3');
    expect(state.refreshController.footerStatus).toBe('noMore');
    expect(state.loadingState).toBe(LoadingState.success);
  });

  // Both cases can begin from the same start because the fetched result is written to a clone.
  it('shows the empty view for an empty first page and the error view for a failed one', () => {
    const start = initState({ status: 2, childId: 7 });
    expect(fetch(start, reply([], false)).loadingState).toBe(LoadingState.isEmpty);
    expect(fail(start).loadingState).toBe(LoadingState.error);
  });

  it('keeps the list when a further page fails', () => {
    const state = fetch(initState({ status: 1, childId: 7 }), reply(['3'], true));
    // One page is loaded already, so this failure belongs to page 2 and must not replace the list
    // with the error view.
    const failed = fail(state);
    expect(failed.loadingState).toBe(LoadingState.success);
    expect(failed.paging.items.map((habit) => habit.id)).toEqual(['3']);
  });

  it('drops a further page asked for before a refresh', () => {
    let state = fetch(initState({ status: 1, childId: 7 }), reply(['3'], true));
    // This ticket has to be taken before refreshTicket, or it would belong to the new list and not
    // be late.
    const late = nextTicket(state.paging);
    const { paging, ticket } = refreshTicket(state.paging);
    state.paging = paging;
    state = reducer.didFetchPage!(
      state,
      Act.didFetchPage(reply(['4'], true), ticket) as never,
    ) as HabitTaskListState;
    // toBe compares identity: a dropped answer returns the very same state object, not an equal
    // copy.
    expect(reducer.didFetchPage!(state, Act.didFetchPage(reply(['2'], true), late) as never)).toBe(
      state,
    );
    expect(state.paging.items.map((habit) => habit.id)).toEqual(['4']);
  });
});
