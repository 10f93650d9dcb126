/*
 * Checks the pure rules of the thread page with tables of cases: the header's mark and the
 * buttons, the merging of pages and the date of a change report. Messages are built with just a
 * content and a time, and merged lists are compared by their contents, so order is what the merge
 * cases test.
 */
import { describe, expect, it } from 'vitest';
import { RecordDetailItem } from '#/models/feedback/feedback';
import { mergeThreadPage, reportDate, showsThreadActions, threadIndicator } from './thread-rules';

const message = (content: string, createTime?: string) =>
  new RecordDetailItem({ content, createTime });
const contents = (items: readonly RecordDetailItem[]) => items.map((item) => item.content);

// One table feeds both functions, which ties them together: the buttons appear in just those rows
// whose mark is "newReply". An undefined resolved flag counts as open, and a missing head as
// "waiting".
describe('threadIndicator and the actions', () => {
  it.each([
    [{ hasResolved: true, lastFromPlat: true }, 'resolved', false],
    [{ hasResolved: false, lastFromPlat: true }, 'newReply', true],
    [{ hasResolved: undefined, lastFromPlat: true }, 'newReply', true],
    [{ hasResolved: false, lastFromPlat: false }, 'waiting', false],
    [{}, 'waiting', false],
    [undefined, 'waiting', false],
  ])('%j → %s, actions %s', (head, indicator, actions) => {
    expect(threadIndicator(head)).toBe(indicator);
    expect(showsThreadActions(head)).toBe(actions);
  });
});

describe('mergeThreadPage', () => {
  // Shared by several cases, so mergeThreadPage must return new arrays and leave its input
  // untouched. Pages list the newest first: "b", "a" put on top of "c", "d" gives "a", "b", "c",
  // "d".
  const shown = [message('c'), message('d')];
  it.each([
    [
      'a first page, oldest first',
      [],
      undefined,
      { data: [message('d'), message('c')], maxId: '5', mayHasNextPage: true },
      true,
      ['c', 'd'],
      false,
    ],
    [
      'a first page without a cursor still shows, and ends the paging',
      [],
      undefined,
      { data: [message('b'), message('a')], mayHasNextPage: true },
      true,
      ['a', 'b'],
      true,
    ],
    [
      'an older page on top',
      shown,
      '5',
      { data: [message('b'), message('a')], maxId: '3', mayHasNextPage: false },
      false,
      ['a', 'b', 'c', 'd'],
      true,
    ],
    [
      'the same page again adds nothing',
      shown,
      '5',
      { data: [message('d')], maxId: '5', mayHasNextPage: true },
      false,
      ['c', 'd'],
      false,
    ],
    ['an empty older page', shown, '5', { data: [], maxId: '5' }, false, ['c', 'd'], true],
    ['no reply data', shown, '5', undefined, false, ['c', 'd'], true],
  ])('%s', (_, items, cursor, page, first, expected, noMore) => {
    const merged = mergeThreadPage(items, cursor, page, first);
    expect(contents(merged.items)).toEqual(expected);
    // noMore is judged apart from the merge: a repeated page adds no rows, yet still leaves paging
    // open when it names a cursor and says more may follow.
    expect(merged.noMore).toBe(noMore);
  });
});

// The pattern is tied to the start of the text, so "2024-10-18 15:20" gives "2024-10-18" while
// "18/10/2024" gives undefined, as do a message without a time and an empty thread.
describe('reportDate', () => {
  it.each([
    [[message('a', '2024-10-18 15:20')], '2024-10-18'],
    [[message('a', '2024-10-18 15:20:31')], '2024-10-18'],
    [[message('a', '18/10/2024')], undefined],
    [[message('a')], undefined],
    [[], undefined],
  ])('%j → %s', (items, date) => {
    expect(reportDate(items)).toBe(date);
  });
});
