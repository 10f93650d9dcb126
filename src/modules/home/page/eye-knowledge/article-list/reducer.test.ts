/*
 * Checks how the article list reducer takes in replies and which ones it refuses. Replies are
 * built from plain JSON and tickets come from the real paging helpers, so no request is made and
 * the helpers are tested along with the reducer.
 */
import { describe, expect, it } from 'vitest';
import { KnowledgeArticleWrap } from '#/models/home/search';
import { LoadingState } from '#/widget/loading-wrap';
import { nextTicket, refreshTicket } from '../paging';
import { KnowledgeArticleListActionCreator as Act } from './action';
import { buildReducer } from './reducer';
import { initState, type KnowledgeArticleListState } from './state';

const reducer = buildReducer();

/**
 * By default maxId is the last id, or '0' for an empty page, so ['1', '2'] gives '2' and ['3']
 * gives '3'. The first test needs this difference.
 */
function reply(ids: string[], more: boolean, maxId = ids.at(-1) ?? '0') {
  return KnowledgeArticleWrap.fromJson({
    code: 0,
    data: {
      data: ids.map((id) => ({ id, articleTitle: `近视${id}` })),
      maxId,
      mayHasNextPage: more,
    },
  });
}

function apply(state: KnowledgeArticleListState, action: ReturnType<typeof Act.didFetchPage>) {
  return reducer.didFetchPage!(state, action as never) as KnowledgeArticleListState;
}

describe('the article hits reducer', () => {
  it('keeps the first reply as the anchor, appends later pages, ends on no more', () => {
    let state = initState({ keyword: '近视' });
    state = apply(state, Act.didFetchPage(reply(['1', '2'], true), nextTicket(state.paging)));
    state = apply(state, Act.didFetchPage(reply(['3'], false), nextTicket(state.paging)));
    expect(state.paging.items.map((item) => item.id)).toEqual(['1', '2', '3']);
    // Still '2' although the second reply carried '3': later pages don't replace the kept reply.
    expect(state.articleWrap?.data?.maxId).toBe('2');
    expect(state.refreshController.footerStatus).toBe('noMore');
  });

  it('shows the empty view for a first page without articles', () => {
    const state = initState({ keyword: 'zzzz' });
    const next = apply(state, Act.didFetchPage(reply([], false), nextTicket(state.paging)));
    expect(next.loadingState).toBe(LoadingState.isEmpty);
  });

  it('drops a next page and a failure asked for before a refresh', () => {
    let state = initState({ keyword: '近视' });
    state = apply(state, Act.didFetchPage(reply(['1'], true), nextTicket(state.paging)));
    // Taken before refreshTicket on purpose; that order is what makes it outdated.
    const late = nextTicket(state.paging);
    const { paging, ticket } = refreshTicket(state.paging);
    state.paging = paging;
    state = apply(state, Act.didFetchPage(reply(['1'], true), ticket));
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(apply(state, Act.didFetchPage(reply(['2'], true), late))).toBe(state);
    expect(reducer.didFetchError!(state, Act.didFetchError(late) as never)).toBe(state);
    expect(state.paging.items.map((item) => item.id)).toEqual(['1']);
  });
});
