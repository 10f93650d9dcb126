/*
 * Checks the sample choice for both cards per list: one picture serves neither, three skip the
 * middle, and an empty string blanks only its own card.
 */
import { describe, expect, it } from 'vitest';
import { samplePicture } from './sample-pictures';

describe('samplePicture', () => {
  it.each([
    [undefined, null, null],
    [[], null, null],
    [['a'], null, null],
    [['a', 'b'], 'a', 'b'],
    [['a', 'b', 'c'], 'a', 'c'],
    [['', 'b'], null, 'b'],
    [['a', ''], 'a', null],
  ])('%j: optometry %j, eye axis %j', (list, optometry, eyeAxis) => {
    expect(samplePicture(list, false)).toBe(optometry);
    expect(samplePicture(list, true)).toBe(eyeAxis);
  });
});
