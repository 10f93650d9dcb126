/*
 * Checks the arithmetic of the card carousel and of the star rating as plain functions, with
 * nothing rendered. The carousel cases follow a position through wrapPage or placePage, and some
 * hand the settled page on to reportedIndex, so looping page numbers here include the leading
 * copies. The star cases turn a rating into a pixel width.
 */
import { describe, expect, it } from 'vitest';
import {
  cardOpacity,
  cardScale,
  extendedCards,
  placePage,
  reportedIndex,
  starClipWidth,
  wrapPage,
} from './card-geometry';

describe('card carousel', () => {
  it('extends five cards with two copies at each end, and leaves one card alone', () => {
    expect(extendedCards([0, 1, 2, 3, 4])).toEqual([3, 4, 0, 1, 2, 3, 4, 0, 1]);
    expect(extendedCards(['a'])).toEqual(['a']);
    expect(extendedCards([])).toEqual([]);
  });

  it.each([
    [7, 5, 2, true, 0],
    [1, 5, 6, true, 4],
    [4, 5, 4, false, 2],
    [5, 5, 5, false, 3],
  ])(
    'page %d of %d cards settles as page %d (jumped %s), card %d',
    (position, n, page, jumped, index) => {
      // With five cards the real pages are 2 to 6. Page 7 copies the first card, so 7 - 5 gives
      // page 2, and 2 - 2 gives index 0.
      const wrapped = wrapPage(position, n);
      expect(wrapped).toEqual({ page, jumped });
      expect(reportedIndex(wrapped.page, n)).toBe(index);
    },
  );

  it.each([
    [-0.4, 0],
    [0.6, 0.6],
    [1.7, 1],
  ])('without looping, a move to %d stands at page %d of two', (position, page) => {
    expect(placePage(position, 2, false)).toEqual({ page, jumped: false });
  });

  it('dims a card by its distance from the centre, down to its floor a page away', () => {
    expect([0, 0.5, 1, 2].map((at) => cardOpacity(0, at, 0.6))).toEqual([1, 0.8, 0.6, 0.6]);
  });

  it('reports no copy', () => {
    expect([reportedIndex(1, 5), reportedIndex(7, 5), reportedIndex(0, 1)]).toEqual([
      null,
      null,
      0,
    ]);
  });

  it('scales the centred card 1, its neighbours 0.9 and both 0.95 halfway', () => {
    const viewport = 400;
    const f = 0.85;
    // One page is 400 * 0.85 = 340 pixels, so page 2.5 lies at 850, half a page from cards 2 and 3
    // alike.
    const at = (page: number) => ({ pixels: viewport * f * page, viewport });
    expect(cardScale(2, 2, at(2), f)).toBeCloseTo(1, 12);
    expect(cardScale(3, 2, at(2), f)).toBeCloseTo(0.9, 12);
    expect(cardScale(2, 2, at(2.5), f)).toBeCloseTo(0.95, 12);
    expect(cardScale(3, 2, at(2.5), f)).toBeCloseTo(0.95, 12);
    // Before the first movement only the current page and page 0 are full size.
    expect([0, 1, 2, 3].map((i) => cardScale(i, 2))).toEqual([1, 0.9, 1, 0.9]);
  });
});

describe('stars', () => {
  it.each([
    [3.456, 73.2],
    [7, 110],
    [-1, 0],
    [0, 0],
  ])('%d stars show %d pixels of full stars', (stars, width) => {
    // 3.456 is cut to 3.45: three stars with their gaps take 66 pixels, and 0.45 * 16 adds 7.2.
    expect(starClipWidth(stars)).toBeCloseTo(width, 9);
  });
});
