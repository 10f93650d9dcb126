/*
 * Checks the eye test without a page: charts come from VisionUtils, the rules act on a plain run
 * object, and swipes are lists of pointer samples. Tests of the rules build a run with newRun,
 * change it through calls such as play, tapBottom or chooseGlasses, and then read the fields
 * changed in place. Charts are random unless draws feeds them, so play picks each answer from the
 * direction the E really has.
 */
import { describe, expect, it } from 'vitest';
import { VisionDirection, type VisionDataModel } from '#/models/home/vision-exam';
import {
  answer,
  backNeedsAsking,
  chooseGlasses,
  continueExam,
  currentE,
  currentLine,
  eSize,
  lineCounts,
  swipeDirection,
  tapBottom,
  VisionUtils,
  type ExamRun,
  type SwipeSample,
} from './index';

const LABELS = ['4.5/0.3', '4.6/0.4', '4.7/0.5', '4.8/0.6', '4.9/0.8', '5.0/1.0', '5.1/1.2'];
const OPPOSITE: Record<VisionDirection, VisionDirection> = {
  left: 'right',
  right: 'left',
  top: 'bottom',
  bottom: 'top',
};

/** A random source that answers the given draws in turn, then 0. */
const draws =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

/**
 * The given fields are spread last and win over the defaults. With isLeft left undefined, answer
 * stores the result for the right eye.
 */
function newRun(fields: Partial<ExamRun> = {}): ExamRun {
  return {
    examDatas: VisionUtils.getExamDatas(),
    currentIndex: 0,
    bottomList: VisionUtils.getExamBottomList(),
    isShowResult: false,
    isWearGlasses: false,
    ...fields,
  };
}

/** Answers the current E rightly ('r') or wrongly ('w'). */
function play(run: ExamRun, answers: string): string[] {
  return [...answers].map((kind) => {
    const e = currentE(currentLine(run))!;
    return answer(run, kind === 'r' ? e.direction : OPPOSITE[e.direction]);
  });
}

describe('the chart', () => {
  it('has seven lines of five unanswered Es, labelled largest first', () => {
    const chart = VisionUtils.getExamDatas();
    expect(chart.map((line) => line.visionText)).toEqual(LABELS);
    expect(chart.every((line) => line.eItems.length === 5)).toBe(true);
    expect(chart.flatMap((l) => l.eItems).every((e) => e.resultType === 'none')).toBe(true);
  });

  // Draw 0 is bottom, 1 left, 2 top, 3 right. In the second row the repeated 2 gives way to 3, the
  // repeated 3 to 1 and the repeated 0 to 2, so eight draws make five directions. In the third,
  // the second E uses up the other four 1s and stays left; the rest draw the fallback 0.
  it.each([
    ['1 2 3 0 1', [1, 2, 3, 0, 1], ['left', 'top', 'right', 'bottom', 'left']],
    [
      'a repeat is drawn again',
      [2, 2, 3, 3, 1, 0, 0, 2],
      ['top', 'right', 'left', 'bottom', 'top'],
    ],
    ['the fourth draw stands', [1, 1, 1, 1, 1], ['left', 'left', 'bottom', 'bottom', 'bottom']],
  ])('maps draws to directions: %s', (_, values, directions) => {
    const [first] = VisionUtils.getExamDatas(draws(...values)) as [VisionDataModel];
    expect(first.eItems.map((e) => e.direction)).toEqual(directions);
  });

  it.each([
    [1.1, 86.61],
    [0.3, 23.62],
    [undefined, 0],
  ])('draws factor %s at %s px', (factor, px) => {
    expect(eSize(factor)).toBeCloseTo(px, 2);
  });

  it('orders the bottom bar with options on the third button only', () => {
    const bar = VisionUtils.getExamBottomList();
    expect(bar.map((b) => b.title)).toEqual(['放大', '缩小', '裸眼戴镜', '放弃测试']);
    expect(bar.map((b) => b.titles.map((t) => t.title))).toEqual([[], [], ['裸眼', '戴镜'], []]);
  });
});

describe('answering', () => {
  // The result is the label of the line on which the eye ended, so passing and failing the last
  // line both give '5.1/1.2'. In the last row twelve right answers pass four lines, and the eye
  // ends on the fifth.
  it.each([
    ['three wrong on the first line', 'www', undefined, '4.5/0.3'],
    ['r w r w r passes, then three wrong', 'rwrwr' + 'www', undefined, '4.6/0.4'],
    ['w r w r w fails the line', 'wrwrw', undefined, '4.5/0.3'],
    ['every line passed', 'rrr'.repeat(7), undefined, '5.1/1.2'],
    ['the last line failed', 'rrr'.repeat(6) + 'www', undefined, '5.1/1.2'],
    ['the left eye', 'rrrrrrrrrrrrwww', true, '4.9/0.8'],
  ])('%s', (_, answers, isLeft, result) => {
    const run = newRun({ isLeft });
    const outcomes = play(run, answers);
    expect(outcomes.at(-1)).toBe('eyeEnded');
    expect(outcomes.slice(0, -1).every((o) => o === 'answered')).toBe(true);
    expect(isLeft === true ? run.leftResult : run.rightResult).toBe(result);
    expect(run.isShowResult).toBe(true);
  });

  it('counts the current line and ignores swipes once the eye has ended', () => {
    const run = newRun();
    play(run, 'rw');
    expect(lineCounts(currentLine(run))).toEqual({ right: 1, wrong: 1 });
    play(run, 'ww');
    expect(answer(run, VisionDirection.left)).toBe('ignored');
  });

  it('ignores a swipe without a current line', () => {
    expect(answer(newRun({ examDatas: [] }), VisionDirection.left)).toBe('ignored');
    expect(answer(newRun({ currentIndex: 7 }), VisionDirection.left)).toBe('ignored');
  });
});

describe('the bottom bar and the buttons', () => {
  const button = (run: ExamRun, at: number) => run.bottomList[at]!;

  // The numbers are the button's position and the index before and after. From index 0 放大 would
  // reach -1, and from 6 缩小 would reach 7; both lie outside the chart, so the index stays while
  // the chart is still replaced.
  it.each([
    ['放大 on line 3', 0, 2, 1],
    ['放大 on line 1', 0, 0, 0],
    ['缩小 on line 1', 1, 0, 1],
    ['缩小 on line 7', 1, 6, 6],
  ])('%s clears the answers and draws a new chart', (_, at, from, to) => {
    const run = newRun({ currentIndex: from });
    const before = run.examDatas;
    play(run, 'rw');
    expect(tapBottom(run, button(run, at))).toBe('refresh');
    expect(run.currentIndex).toBe(to);
    // Compares the arrays by identity, since a random chart could repeat the old directions.
    expect(run.examDatas).not.toBe(before);
    expect(lineCounts(currentLine(run))).toEqual({ right: 0, wrong: 0 });
  });

  it('opens and closes the switch, and 放弃测试 leaves', () => {
    const run = newRun();
    tapBottom(run, button(run, 2));
    expect(button(run, 2).isSelected).toBe(true);
    tapBottom(run, button(run, 2));
    expect(button(run, 2).isSelected).toBe(false);
    expect(tapBottom(run, button(run, 3))).toBe('leave');
  });

  it.each([
    ['"裸眼" again', false, '0'],
    ['"戴镜"', false, '1'],
  ])('%s restarts on the right eye with both results cleared', (_, wear, index) => {
    const run = newRun({ isWearGlasses: wear, isLeft: true, currentIndex: 3 });
    run.rightResult = '4.8/0.6';
    run.leftResult = '4.5/0.3';
    // Copied out before the call, as chooseGlasses changes the run in place. Unlike 放大 and 缩小, it
    // must keep the drawn directions.
    const directions = run.examDatas.map((l) => l.eItems.map((e) => e.direction));
    chooseGlasses(run, index);
    expect([run.isLeft, run.currentIndex, run.rightResult, run.leftResult]).toEqual([
      false,
      0,
      undefined,
      undefined,
    ]);
    expect(run.isWearGlasses).toBe(index === '1');
    expect(button(run, 2).titles.map((t) => t.isSelected)).toEqual([index === '0', index === '1']);
    expect(run.examDatas.map((l) => l.eItems.map((e) => e.direction))).toEqual(directions);
  });

  it('continues with the left eye after the right, then with the right', () => {
    const run = newRun();
    play(run, 'www');
    continueExam(run);
    expect([run.isLeft, run.isShowResult, run.currentIndex]).toEqual([true, false, 0]);
    run.rightResult = undefined;
    run.leftResult = '4.7/0.5';
    continueExam(run);
    expect(run.isLeft).toBe(false);
  });

  // An unsaved right result asks even at index 0. Once a result is both shown and saved, neither
  // the result nor the index matters.
  it.each([
    ['answers on the first line', 0, undefined, false, false, false],
    ['the second line', 1, undefined, false, false, true],
    ['a right result', 0, '4.8/0.6', true, false, true],
    ['a saved result', 0, '4.8/0.6', true, true, false],
  ])('back with %s asks: %s', (_, index, right, shown, saved, asks) => {
    const run = newRun({ currentIndex: index, rightResult: right, isShowResult: shown });
    expect(backNeedsAsking(run, saved)).toBe(asks);
  });
});

describe('reading a swipe', () => {
  const path = (...points: [number, number, number][]): SwipeSample[] =>
    points.map(([x, y, t]) => ({ x, y, t }));

  // The first sample more than 18 px away sets the axis, and the last 100 ms set the sign. In the
  // flick back, that stretch starts at the 300 ms sample, so 70 - 80 = -10 gives left although the
  // whole drag went right. In the still case the 100 ms sample is already 200 ms old, which leaves
  // no movement to read.
  it.each([
    ['right', path([0, 0, 0], [30, 2, 50], [60, 4, 80]), 'right'],
    ['left', path([100, 0, 0], [60, 5, 50], [20, 5, 90]), 'left'],
    ['down', path([0, 0, 0], [3, 40, 40], [4, 90, 90]), 'bottom'],
    ['up', path([0, 100, 0], [0, 60, 40], [2, 10, 90]), 'top'],
    ['x past 18 first, then mostly vertical', path([0, 0, 0], [19, 5, 10], [20, 80, 90]), 'right'],
    ['a flick back at the end', path([0, 0, 0], [80, 0, 300], [70, 0, 360]), 'left'],
    ['a still pointer at release', path([0, 0, 0], [60, 0, 100], [60, 0, 300]), undefined],
    ['never past 18 px', path([0, 0, 0], [10, 12, 60], [18, 18, 90]), undefined],
    ['a tap', path([5, 5, 0]), undefined],
  ])('%s', (_, samples, direction) => {
    expect(swipeDirection(samples)).toBe(direction);
  });
});
