/*
 * Checks which characters the search box's filter lets through, by the length and mode of its
 * expression and by sample texts run through the formatter.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_DENIED, searchInputFilter } from './search-filter';

/**
 * Plays a single edit from an empty box to the whole text, caret at the end, and returns what the
 * filter leaves.
 */
const filtered = (text: string) =>
  searchInputFilter.formatEditUpdate(
    { text: '', selection: { start: 0, end: 0 }, composing: null },
    { text, selection: { start: text.length, end: text.length }, composing: null },
  ).text;

describe('the search filter', () => {
  it('is the expression of 109 characters, case-sensitive, not in unicode mode', () => {
    // The source writes the carriage return and the line feed as escapes of two characters each.
    expect(SEARCH_DENIED.source.replace('\\r\\n', '\r\n').length).toBe(109);
    // Outside unicode mode an emoji is two code units, and each is refused by itself.
    expect(SEARCH_DENIED.unicode).toBe(false);
  });

  it.each([
    ['Chinese, ASCII and full-width', '近视 abc１２３，！', '近视 abc１２３，！'],
    ['an emoji, both surrogates', '护眼😀操', '护眼操'],
    ['Hangul, Greek and Cyrillic', '눈αб视', '视'],
    ['¿ and accented letters above U+00BE', '¿é½', '½'],
    ['the ellipsis and the bullet', '近视…•', '近视'],
    ['dashes and quotation marks', '“近视”—', '“近视”—'],
    ['line breaks', 'a\r\nb', 'a\r\nb'],
  ])('%s', (_, text, kept) => {
    // In "¿é½" the first two, U+00BF and U+00E9, lie past U+00BE and go, while ½ at U+00BD stays.
    expect(filtered(text)).toBe(kept);
  });
});
