/*
 * Pins the numbers of the header geometry: the clamping of the scroll offset, the questionnaire
 * picture's fade and the result header's sizes at the start, at a midpoint and when fully
 * collapsed.
 */
import { describe, expect, it } from 'vitest';
import { questionnaireHeader, resultHeader, shrinkOf } from './header-geometry';

describe('header geometry', () => {
  // The extents 122 and 216 leave a range of 94, so a scroll of -10 is raised to 0 and one of 200
  // is cut to 94.
  it.each([
    { scroll: -10, shrink: 0 },
    { scroll: 47, shrink: 47 },
    { scroll: 200, shrink: 94 },
  ])('questionnaire scrolled $scroll shrinks $shrink', ({ scroll, shrink }) => {
    expect(shrinkOf(scroll, 122, 216)).toBe(shrink);
  });

  it('fades the questionnaire picture by half at 47 and fully from 94', () => {
    expect(216 - shrinkOf(47, 122, 216)).toBe(169);
    expect(questionnaireHeader(47).detailOpacity).toBe(0.5);
    expect(questionnaireHeader(94).detailOpacity).toBe(0);
    expect(questionnaireHeader(120).p).toBe(1);
  });

  it.each([
    { s: 0, ring: 120, top: -45, width: 322, height: 323, card: 1 },
    {
      s: 47,
      ring: 120 - 40 * (47 / 157),
      top: 25 * (47 / 157) - 45,
      width: 322 - 122 * (47 / 157),
      height: 323 - 122 * (47 / 157),
      card: 0.5,
    },
    { s: 157, ring: 80, top: -20, width: 200, height: 201, card: 0 },
  ])('result header at $s', ({ s, ring, top, width, height, card }) => {
    // Compared to ten decimals, since fractions such as 47 / 157 are not exact in floating point.
    const header = resultHeader(s);
    expect(header.ring).toBeCloseTo(ring, 10);
    expect(header.blockTop).toBeCloseTo(top, 10);
    expect(header.blockWidth).toBeCloseTo(width, 10);
    expect(header.blockHeight).toBeCloseTo(height, 10);
    expect(header.cardOpacity).toBeCloseTo(card, 10);
  });
});
