/*
 * Checks the next page number and the end flag.
 */
import { describe, expect, it } from 'vitest';
import { nextPageIndex } from './coupon-paging';

describe('nextPageIndex', () => {
  // Page 1 moves on to 2 even without more; a later last page keeps its number. A missing flag
  // means no more.
  it.each([
    [1, true, 2, false],
    [1, false, 2, true],
    [1, undefined, 2, true],
    [2, true, 3, false],
    [2, false, 2, true],
    [3, undefined, 3, true],
  ])('page %d with more %s → next %d, done %s', (requested, more, pageIndex, noMore) => {
    expect(nextPageIndex(requested, more)).toEqual({ pageIndex, noMore });
  });
});
