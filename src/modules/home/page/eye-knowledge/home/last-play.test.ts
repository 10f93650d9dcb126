/*
 * Checks the three pure helpers of the eye-knowledge home page: marking the chapter last played,
 * naming the tap event and sizing the banner. Marking works on the chapter objects in place, so
 * those tests look at both the answer string and the flags left on the list.
 */
import { describe, expect, it } from 'vitest';
import { KnowledgeCourseLastPlayChapters } from '#/models/home/eye-knowledge';
import { courseTapEvent, knowledgeBannerHeight, markLastPlayed } from './last-play';

/**
 * Builds new objects on each call, since markLastPlayed writes to them and a shared list would
 * carry marks from test to test.
 */
const chapters = () =>
  ['c1', 'c2'].map((id) => KnowledgeCourseLastPlayChapters.fromJson({ id, chapterTitle: id }));
/**
 * Turns the flags into one string, so "-x" means that just the second of two chapters is marked.
 */
const marks = (list: KnowledgeCourseLastPlayChapters[]) =>
  list.map((c) => (c.isLastPlay ? 'x' : '-')).join('');

describe('markLastPlayed', () => {
  // Columns: case name, history, signed in, expected answer, expected marks. "c9;12" is well
  // formed but names no listed chapter, hence "1".
  it.each([
    ['the second of two', 'c2;95', true, '', '-x'],
    ['a chapter not in the list', 'c9;12', true, '1', '--'],
    ['a history without ";"', 'c2', true, '', '--'],
    ['an empty history', '', true, '', '--'],
    ['a signed-out parent', 'c2;95', false, '', '--'],
  ])('%s', (_, history, isLogin, answer, expected) => {
    const list = chapters();
    expect(markLastPlayed(list, history, isLogin)).toBe(answer);
    expect(marks(list)).toBe(expected);
  });

  it('clears an earlier mark', () => {
    const list = chapters();
    markLastPlayed(list, 'c1;3', true);
    // "c2" has no ";", so it marks nothing, yet the flags are cleared before the history is parsed
    // and the mark on c1 goes.
    markLastPlayed(list, 'c2', true);
    expect(marks(list)).toBe('--');
  });
});

describe('courseTapEvent', () => {
  it.each([
    [undefined, '37_5'],
    ['c1', '37_6'],
    ['c2', '37_7'],
    ['c9', undefined],
  ])('chapter %s: %s', (id, event) => {
    expect(courseTapEvent(chapters(), id)).toBe(event);
  });
});

describe('knowledgeBannerHeight', () => {
  it('takes the picture proportion, or 100 : 358', () => {
    // 390 - 32 leaves a width of 358, and the factor is 100 / 358, so both cases come to 100: here
    // by the default, below by 358 * 200 / 716.
    expect(knowledgeBannerHeight(390, null)).toBeCloseTo(358 * 0.27932960893854747);
    expect(knowledgeBannerHeight(390, { width: 716, height: 200 })).toBeCloseTo(100);
  });
});
