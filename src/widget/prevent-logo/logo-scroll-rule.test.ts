/*
 * These cases replay lists of scroll offsets through the logo rule and compare the resulting forms
 * as a string of letters. One helper carries the state from step to step, so each letter depends
 * on all the offsets before it; the last case checks object identity instead.
 */
import { describe, expect, it } from 'vitest';
import { LOGO_START, logoAfterScroll, type LogoScroll } from './logo-scroll-rule';

/** The logo's form after each offset in turn; "|" resets the reference, as a scroll end does. */
function forms(steps: (number | '|')[], max = 1000): string {
  let scroll: LogoScroll = LOGO_START;
  return steps
    .map((step) => {
      if (step === '|') {
        // Zero stands for "no reference yet", so the next offset in range becomes the reference.
        // After "|", 300 is taken as the new start, 250 is 50 away and stays small, and 210 is 90
        // away and turns large.
        scroll = { ...scroll, startOffset: 0 };
        return '|';
      }
      scroll = logoAfterScroll(scroll, step, max);
      return scroll.showLarge ? 'L' : 's';
    })
    .join('');
}

describe('logoAfterScroll', () => {
  it.each<[string, (number | '|')[], string]>([
    ['never shrinks before 80', [10, 40, 79], 'LLL'],
    ['shrinks at 80 from a reference taken at the first offset', [1, 40, 81], 'LLs'],
    ['needs 80 beyond the reference, not only an offset of 80', [50, 90, 129, 130], 'LLLs'],
    [
      'stays small while going on, grows back once 80 away and moving back',
      [1, 90, 200, 150],
      'LssL',
    ],
    ['moving back within 80 of the reference keeps it small', [20, 100, 99, 90], 'Lsss'],
    [
      'a reference reset by a scroll end measures from the new gesture',
      [1, 100, '|', 300, 250, 210],
      'Ls|ssL',
    ],
    ['overscroll at either end changes nothing', [-20, 1, 90, 1200], 'LLss'],
  ])('%s', (_name, steps, expected) => {
    expect(forms(steps)).toBe(expected);
  });

  it('keeps the state for an overscroll', () => {
    const scroll = logoAfterScroll(LOGO_START, 120, 500);
    expect(logoAfterScroll(scroll, 600, 500)).toBe(scroll);
  });
});
