/*
 * Checks how a course page picks its starting chapter, marks the current one, readies catalogue
 * rows and finds the neighbours. The functions under test change the chapter beans in place, so
 * the cases build new courses instead of sharing one. The current chapter is usually a separate
 * bean with the same id as a listed one, which proves that matching goes by id and not by object
 * identity.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueRow,
  getLastVideoPlayBean,
  neighbourFlags,
  startChapter,
  stepTarget,
  updateItemPlayStatus,
} from './course-chapters';
import { ChaptersBean, CourseDetailBean } from './course-detail';

/**
 * Every chapter starts at 30 seconds, so a position left as sent can be told from one reset to 0.
 * Without ids the course has an empty chapter list.
 */
function course(...ids: string[]): CourseDetailBean {
  return CourseDetailBean.fromJson({
    id: '1001',
    chapters: ids.map((id) => ({ id, chapterTitle: `chapter ${id}`, playCurrentDuration: 30 })),
  });
}
const chapter = (id: string) => ChaptersBean.fromJson({ id });

describe('the starting chapter', () => {
  it.each([
    ['a watched chapter, at its position and marked', 'B;125', true, 'B', 125, true],
    ['signed out: the first at 0', 'B;125', false, 'A', 0, false],
    ['three parts: the first at 0', 'B;12;3', true, 'A', 0, false],
    ['one part: the first at 0', 'B', true, 'A', 0, false],
    ['no history: the first at 0', '', true, 'A', 0, false],
    ["another course's chapter: the first as sent", 'Z;40', true, 'A', 30, false],
    ['a position that is no number: 0', 'B;abc', true, 'B', 0, true],
  ])('%s', (_, history, isLogin, id, position, marked) => {
    // History "B;125" yields B at 125 and marked, while "Z;40" matches no chapter and leaves A at
    // its 30 seconds.
    const start = getLastVideoPlayBean(course('A', 'B', 'C').chapters, history, isLogin);
    expect([start?.id, start?.playCurrentDuration, start?.resume]).toEqual([id, position, marked]);
  });

  it('takes the chapter asked for, with the position the server sent, or none', () => {
    // A requested chapter wins over the history, and an unknown id gives none instead of falling
    // back to the first.
    expect(startChapter(course('A', 'B'), 'B', 'A;10', true)?.playCurrentDuration).toBe(30);
    expect(startChapter(course('A', 'B'), 'X', 'A;10', true)).toBeUndefined();
    expect(getLastVideoPlayBean([], 'A;1', true)).toBeUndefined();
    expect(getLastVideoPlayBean(undefined, 'A;1', false)).toBeUndefined();
  });
});

describe('the current chapter', () => {
  it('is marked by id; at load it waits, later it starts by itself', () => {
    const bean = course('A', 'B');
    const current = chapter('B');
    updateItemPlayStatus(bean, current, true);
    expect(bean.chapters!.map((c) => [c.isCurrent, c.autoPlay])).toEqual([
      [false, false],
      [true, false],
    ]);
    // The second call with atLoad false must switch on both the listed bean and the separate
    // current one, since the player may hold either.
    updateItemPlayStatus(bean, current, false);
    expect([bean.chapters![1]!.autoPlay, current.autoPlay]).toEqual([true, true]);
  });

  it('only the row of the chapter in the player keeps its position and mark', () => {
    const bean = course('A', 'B');
    const current = chapter('B');
    current.playCurrentDuration = 42;
    current.resume = true;
    // This leftover mark on A must be cleared when its row is readied; its 30 seconds also drop to
    // 0.
    bean.chapters![0]!.resume = true;
    const rows = [0, 1].map((index) => catalogueRow(bean, current, index));
    expect(
      rows.map((row) => [row?.index, row?.playCurrentDuration, row?.resume, row?.isLast]),
    ).toEqual([
      [0, 0, false, false],
      [1, 42, true, true],
    ]);
    expect(catalogueRow(bean, current, 2)).toBeUndefined();
  });
});

describe('previous and next', () => {
  it.each([
    ['the first', ['A', 'B', 'C'], 'A', { isUpVideo: false, isNextVideo: true }, undefined, 'B'],
    ['the middle', ['A', 'B', 'C'], 'B', { isUpVideo: true, isNextVideo: true }, 'A', 'C'],
    ['the last', ['A', 'B', 'C'], 'C', { isUpVideo: true, isNextVideo: false }, 'B', undefined],
    ['the only one', ['A'], 'A', { isUpVideo: false, isNextVideo: true }, undefined, undefined],
    [
      'one not found',
      ['A', 'B'],
      'X',
      { isUpVideo: true, isNextVideo: true },
      undefined,
      undefined,
    ],
  ])('%s', (_, ids, currentId, flags, previous, next) => {
    const bean = course(...ids);
    const current = chapter(currentId);
    // The flags and the step target can differ: for a lone chapter or an id not found, isNextVideo
    // is true while stepTarget gives none. Callers still have to handle undefined.
    expect(neighbourFlags(bean, current)).toEqual(flags);
    expect(stepTarget(bean, current, true)?.id).toBe(previous);
    expect(stepTarget(bean, current, false)?.id).toBe(next);
  });

  it('tells nothing without chapters or a current chapter', () => {
    expect(neighbourFlags(course(), chapter('A'))).toBeUndefined();
    expect(neighbourFlags(course('A'), undefined)).toBeUndefined();
    expect(stepTarget(undefined, chapter('A'), false)).toBeUndefined();
  });
});
