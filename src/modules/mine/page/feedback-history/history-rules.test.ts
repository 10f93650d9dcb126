/*
 * Checks the history list's pure rules: which mark a card gets, when a next page may be asked for
 * and how a thread's change report alters its row. The first two are plain tables, while the
 * report case runs several reports over one list.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackBean } from '#/models/feedback/feedback';
import { applyChangeReport, feedbackMark, hasNextPage } from './history-rules';

describe('feedbackMark', () => {
  // The resolved flag is looked at first: when it is undefined there is no mark, even if the
  // platform spoke last.
  it.each([
    [true, true, 'resolved'],
    [true, undefined, 'resolved'],
    [false, true, 'newReply'],
    [false, false, 'waiting'],
    [false, undefined, 'waiting'],
    [undefined, true, null],
  ])('resolved %s, platform last %s → %s', (hasResolved, lastFromPlat, mark) => {
    expect(feedbackMark({ hasResolved, lastFromPlat })).toBe(mark);
  });
});

describe('hasNextPage', () => {
  it.each([
    [{ mayHasNextPage: true, maxId: 'FB10' }, true],
    [{ mayHasNextPage: true }, false],
    [{ mayHasNextPage: true, maxId: '' }, false],
    [{ mayHasNextPage: false, maxId: 'FB10' }, false],
    [undefined, false],
  ])('%j → %s', (page, more) => {
    expect(hasNextPage(page)).toBe(more);
  });
});

describe('applyChangeReport', () => {
  // A function, not a constant, because applyChangeReport changes the rows themselves.
  const rows = () => [
    new FeedbackBean({ id: 'FB1', createTime: '2024-10-16 21:05:33', hasResolved: false }),
    new FeedbackBean({
      id: 'FB2',
      createTime: '2024-10-01 10:00:00',
      hasResolved: false,
      lastFromPlat: true,
    }),
  ];

  it('takes the flags always and the date only when it has one; an unknown id changes nothing', () => {
    const list = rows();
    expect(
      applyChangeReport(
        list,
        new FeedbackBean({ id: 'FB1', createTime: '2024-10-18', hasResolved: true }),
      ),
    ).toBe(true);
    // The report names no lastFromPlat, and the row ends with undefined: flags are copied as they
    // are, not merged.
    expect(list[0]).toMatchObject({
      createTime: '2024-10-18',
      hasResolved: true,
      lastFromPlat: undefined,
    });
    expect(
      applyChangeReport(list, new FeedbackBean({ id: 'FB2', createTime: '', lastFromPlat: false })),
    ).toBe(true);
    // hasResolved was false and is now undefined for the same reason, so a report has to carry
    // both flags.
    expect(list[1]).toMatchObject({
      createTime: '2024-10-01 10:00:00',
      hasResolved: undefined,
      lastFromPlat: false,
    });
    expect(applyChangeReport(list, new FeedbackBean({ id: 'FB9', hasResolved: true }))).toBe(false);
  });
});
