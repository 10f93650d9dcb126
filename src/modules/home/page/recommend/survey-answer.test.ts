/*
 * Checks how ticked reasons and free text become one note, and how a row of score boxes becomes
 * one score. The fixtures pick options by position in a fixed title list.
 */
import { describe, expect, it } from 'vitest';
import { FractionItem, RecommendOptionItem } from '#/models/home/recommend-friend';
import { surveyNote, surveyScore } from './survey-answer';

const titles = ['功能不好用', '内容不够丰富', '数据不准确', '页面卡顿', '其他意见'];
/**
 * `options(0, 2)` ticks 功能不好用 and 数据不准确. Index 4 is the title that surveyNote leaves out of the
 * note, so ticking it alone adds no text.
 */
const options = (...ticked: number[]) =>
  titles.map(
    (title, index) => new RecommendOptionItem({ title, selected: ticked.includes(index) }),
  );

describe('surveyNote', () => {
  it.each([
    ['nothing ticked, no text', options(), undefined, ''],
    ['"其他意见" with text alone', options(4), '希望多些视频', '希望多些视频'],
    [
      'two reasons and text',
      options(0, 2, 4),
      '希望多些视频',
      '功能不好用,数据不准确,希望多些视频',
    ],
    ['text after "其他意见" was unticked', options(1), '还有建议', '内容不够丰富,还有建议'],
    ['reasons only', options(3), '', '页面卡顿'],
  ])('%s', (_, items, text, note) => {
    expect(surveyNote(items, text)).toBe(note);
  });
});

describe('surveyScore', () => {
  it('is the first selected box, none without one', () => {
    const boxes = [0, 1, 2].map((fraction) => new FractionItem({ fraction, selected: false }));
    expect(surveyScore(boxes)).toBeUndefined();
    // The boxes are changed in place, so the second call reads the same array with its third box
    // now ticked.
    boxes[2]!.selected = true;
    expect(surveyScore(boxes)).toBe(2);
  });
});
