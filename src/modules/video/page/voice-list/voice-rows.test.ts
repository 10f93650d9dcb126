/*
 * Checks which row markVoiceRows marks and where the list opens. The marks of all rows are spelled
 * as letters, P for playing, C for loaded but paused and a dash for neither.
 */
import { describe, expect, it } from 'vitest';
import { VideoListItem } from '#/models/video/video-list';
import { markVoiceRows } from './voice-rows';

const rows = (...urls: string[]) => urls.map((videoUrl) => new VideoListItem({ videoUrl }));
const marks = (items: VideoListItem[]) =>
  items.map((item) => (item.isCurrent ? (item.isPlaying ? 'P' : 'C') : '-')).join('');

describe('markVoiceRows', () => {
  // The eighth row has index 7, so the offset is (7 - 4) × 62 = 186; index 4 still needs none.
  it.each([
    ['the third row, paused', rows('a', 'b', 'c', 'd'), 'c', false, '--C-', 0],
    ['the third row, playing', rows('a', 'b', 'c'), 'c', true, '--P', 0],
    ['the eighth row', rows('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'), 'h', true, '-------P', 186],
    ['the fifth row', rows('a', 'b', 'c', 'd', 'e'), 'e', true, '----P', 0],
    ['no matching row', rows('a', 'b'), 'z', true, '--', 0],
    ['an empty address', rows('a', '', 'b'), '', true, '---', 0],
    ['twice the same address', rows('a', 'b', 'b'), 'b', false, '-C-', 0],
  ])('%s', (_, items, url, playing, expected, offset) => {
    // This call also sets the flags on the items, so marks() must be read after it.
    expect(markVoiceRows(items, url, playing)).toEqual({ offset });
    expect(marks(items)).toBe(expected);
  });

  it('clears the marks of the row marked before', () => {
    const items = rows('a', 'b');
    markVoiceRows(items, 'a', true);
    markVoiceRows(items, 'b', true);
    expect(marks(items)).toBe('-P');
  });
});
