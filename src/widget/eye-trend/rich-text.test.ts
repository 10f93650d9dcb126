/*
 * Checks how explanation texts are cut into pieces, marks, line ends and gaps. The helper folds
 * each paragraph into one string, so a single comparison covers the order of the pieces as well as
 * their flags. No rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { richParagraphs } from './rich-text';

/** Each paragraph as its pieces ("*" before a marked one) and "+gap" when a gap follows. */
const drawn = (texts: string[], keepLineBreaks: boolean) =>
  richParagraphs(texts, { keepLineBreaks }).map(
    ({ pieces, gapAfter }) =>
      pieces.map(({ text, marked }) => (marked ? `*${text}` : text)).join('|') +
      (gapAfter ? '+gap' : ''),
  );

describe('the explanation paragraphs', () => {
  // The columns are case name, input texts, keepLineBreaks and expected strings. The repeated text
  // case holds because the gap is decided by comparing text, not position, so index 0 loses it
  // too.
  it.each<[string, string[], boolean, string[]]>([
    [
      'a marked word and two sentences: two pieces, a line after each sentence',
      ['<<偏长>>眼轴偏长。需复查。'],
      true,
      ['*偏长|眼轴偏长。\n需复查。\n'],
    ],
    [
      'the trend explanation drops those line breaks',
      ['<<偏长>>眼轴偏长。需复查。'],
      false,
      ['*偏长|眼轴偏长。需复查。'],
    ],
    [
      'a text without markers, or with only "<<", keeps its line end and its gap, also last',
      ['风险较高', '<<风险'],
      true,
      ['风险较高\n+gap', '<<风险\n+gap'],
    ],
    [
      'a marked text equal to the last loses its gap wherever it stands',
      ['<<高>>', '其他', '<<高>>'],
      true,
      ['*高', '其他\n+gap', '*高'],
    ],
    [
      'a marked word that also stands plain is marked each time',
      ['较高<<较高>>'],
      false,
      ['*较高|*较高'],
    ],
    ['no texts, no paragraphs', [], true, []],
  ])('%s', (_name, texts, keepLineBreaks, expected) => {
    expect(drawn(texts, keepLineBreaks)).toEqual(expected);
  });
});
