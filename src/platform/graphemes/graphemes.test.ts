/*
 * Checks that text is cut and split between whole visible characters, although the limit counts
 * UTF-16 code units.
 */
import { describe, expect, it } from 'vitest';
import { graphemesOf, wholePrefix } from './index';

describe('wholePrefix', () => {
  // The thumb with its skin tone takes 4 units: after "a" it needs 5, so a limit of 4 drops it
  // whole. A first character that does not fit leaves an empty text.
  it.each([
    { text: 'abcdef', max: 3, kept: 'abc' },
    { text: 'ab', max: 3, kept: 'ab' },
    { text: '一二三四五六七八九十壹贰叁四😀', max: 15, kept: '一二三四五六七八九十壹贰叁四' },
    { text: '一二😀', max: 4, kept: '一二😀' },
    { text: '😀', max: 1, kept: '' },
    { text: 'a👍🏽b', max: 4, kept: 'a' },
    { text: 'a👍🏽b', max: 5, kept: 'a👍🏽' },
    { text: '好👨‍👩‍👧', max: 6, kept: '好' },
    { text: 'e\u0301', max: 1, kept: '' },
    { text: 'abc', max: 0, kept: '' },
  ])('"$text" within $max units keeps "$kept"', ({ text, max, kept }) => {
    expect(wholePrefix(text, max)).toBe(kept);
  });
});

describe('graphemesOf', () => {
  it('keeps an emoji with its joiners and marks as one character', () => {
    expect(graphemesOf('a👨‍👩‍👧👍🏽一')).toEqual(['a', '👨‍👩‍👧', '👍🏽', '一']);
  });
});
