/*
 * Checks withinScreen on a screen 390 wide. Screen positions are compared instead of fields,
 * because a moved bubble comes back with left set even if it was placed by right.
 */
import { describe, expect, it } from 'vitest';
import { withinScreen, type BubblePlace } from './mask-step';

/** The bubble's left edge and the tail's point, on the screen. */
function placed(place: BubblePlace) {
  // Each case must give left or right, or the result is NaN.
  const left = place.left ?? place.right! - place.width;
  // For left 31, width 260 and tail 40 from the right, the tail is at 31 + 260 - 40 = 251.
  const tail = place.tailFromLeft ? left + place.tail : left + place.width - place.tail;
  return { left, right: left + place.width, tail };
}

describe('a guide bubble kept on the screen', () => {
  // In the last case left is 60 - 247 = -187, so the bubble moves by 187; its tail, 207 from the
  // left, would land at 20 and is held at 12 + 11 = 23.
  it.each<[string, BubblePlace, { left: number; tail: number }]>([
    [
      'on the screen already',
      { width: 260, left: 31, top: 100, tail: 40 },
      { left: 31, tail: 251 },
    ],
    [
      'right-aligned past the left side',
      { width: 297, right: 266, top: 500, tail: 60 },
      { left: 0, tail: 206 },
    ],
    [
      "right-aligned on the screen's right side, left there",
      { width: 247, right: 390, top: 100, tail: 40 },
      { left: 143, tail: 350 },
    ],
    [
      'past the right side, tail from the left',
      { width: 260, left: 200, top: 100, tail: 40, tailFromLeft: true },
      { left: 130, tail: 240 },
    ],
    [
      'pointing left of the moved bubble, its tail at the end of the straight edge',
      { width: 247, right: 60, top: 100, tail: 40 },
      { left: 0, tail: 23 },
    ],
  ])('%s', (_, place, expected) => {
    const fitted = placed(withinScreen(place, 390));
    expect({ left: fitted.left, tail: fitted.tail }).toEqual(expected);
    expect(fitted.right).toBeLessThanOrEqual(390);
  });
});
