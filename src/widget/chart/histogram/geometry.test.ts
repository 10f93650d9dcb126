/*
 * Checks the bar chart geometry through the shape lists and numbers it returns, without rendering
 * anything. Expected tap positions are built from the same frame and barX that the layout uses, so
 * they follow the bar widths instead of repeating pixel values. Drawings are compared by filtering
 * the shapes down to their texts or fills, which keeps the drawing order.
 */
import { describe, expect, it } from 'vitest';
import type { PathShape, TextShape } from '../shapes';
import {
  barX,
  hitWeeklyBar,
  layoutDaily,
  layoutWeekly,
  targetLabel,
  thisWeekRatio,
  weeklyFrame,
} from './geometry';
import { PainterHistogramData, PainterWeeklyHistogramData } from './histogram-data';

/**
 * A fixed 6 per character gives the labels a width that does not depend on fonts.
 */
const measure = (text: string) => text.length * 6;
const texts = (shapes: readonly { kind: string }[]) =>
  shapes.filter((s): s is TextShape => s.kind === 'text').map((s) => s.text);
/**
 * Keeps the paths that carry a fill, in drawing order, so that a bar's colour can be found by
 * position.
 */
const fills = (shapes: readonly { kind: string }[]) =>
  shapes.filter((s): s is PathShape => s.kind === 'path' && 'fill' in s).map((s) => s.fill);

describe('this week ratio', () => {
  // Above the target the rest of the scale is shared out: 17 is halfway from 10 to 24, so it gives
  // 0.75 + 0.5 * 0.25 = 0.875. A value of 30 is capped at 1.
  it.each([
    [5, 0.375],
    [10, 0.75],
    [17, 0.875],
    [24, 1],
    [30, 1],
    [null, 0],
  ])('%s h of target 10, maximum 24 at 0.75 reaches %d', (value, ratio) => {
    const item = new PainterWeeklyHistogramData({
      value,
      maxValue: 24,
      targetValue: 10,
      targetRatio: 0.75,
    });
    expect(thisWeekRatio(item)).toBeCloseTo(ratio);
  });

  it.each([
    [10, '10h'],
    [2, '2h'],
    [7.5, '8h'],
  ])('target %d is labelled %s', (value, label) => expect(targetLabel(value)).toBe(label));
});

describe('weekly bars', () => {
  const size = { width: 358, height: 180 };
  const week = [0.75, 0.5, null, 0.2, 0.3, 0.1, 0.4].map(
    (ratio, i) =>
      new PainterHistogramData({
        ratio,
        label: `周${i}`,
        dateText: `3月${i + 1}日`,
        durationText: '1小时0分钟',
      }),
  );
  const frame = weeklyFrame(7, size);

  it('hits: left of the first bar counts as 51, 15.5 beyond an edge still hits, halfway picks the left', () => {
    expect(hitWeeklyBar(week, size, 0)).toBe(0);
    expect(hitWeeklyBar(week, size, barX(frame, 1) + frame.barWidth + 15.5)).toBe(1);
    expect(hitWeeklyBar(week, size, barX(frame, 4) - 15)).toBe(4);
    // This point is 15.5 from both bar 3 and bar 4, and the lower index wins.
    expect(hitWeeklyBar(week, size, barX(frame, 3) + frame.barWidth + 15.5)).toBe(3);
    // Day 2 has no ratio, so a tap in the middle of its place finds nothing; its neighbours are
    // more than 15.5 away.
    expect(hitWeeklyBar(week, size, barX(frame, 2) + frame.barWidth / 2)).toBe(null);
  });

  it('colours a bar above half the scale in two parts and draws the tapped bar’s bubble', () => {
    const { shapes, hit } = layoutWeekly(
      week,
      ['0', '1', '2'],
      size,
      { x: barX(frame, 0) + 2, y: 90 },
      measure,
    );
    // The first bar, at 0.75, gives two fills. The second is exactly 0.5, which is not above half,
    // and gives one.
    expect(fills(shapes).slice(0, 3)).toEqual([0xfffe6e4f, 0xff64dcdb, 0xff64dcdb]);
    expect(hit).toBe(0);
    expect(texts(shapes)).toEqual(expect.arrayContaining(['3月1日', '1小时0分钟']));
  });

  it('reports a bar without a bubble when a text is empty', () => {
    // A single bar fills the plot from 51 to 344, so the tap at 60 is inside it.
    const bare = [new PainterHistogramData({ ratio: 0.3, dateText: '', durationText: '1小时' })];
    const { shapes, hit } = layoutWeekly(bare, [], size, { x: 60, y: 0 }, measure);
    expect(hit).toBe(0);
    expect(texts(shapes)).not.toContain('1小时');
  });
});

describe('daily bars', () => {
  const day = Array.from(
    { length: 24 },
    (_, i) => new PainterHistogramData({ label: `${i}时`, ratio: i / 24 }),
  );
  it('labels every third hour; the home card adds 分 to the scale and draws no axes', () => {
    const shapes = layoutDaily(
      day,
      ['0', '30', '60'],
      { width: 358, height: 120 },
      { fromHome: true },
      measure,
    );
    // The order matters too: the hour labels are pushed before the scale labels.
    expect(texts(shapes)).toEqual([
      '0时',
      '3时',
      '6时',
      '9时',
      '12时',
      '15时',
      '18时',
      '21时',
      '0分',
      '30分',
      '60分',
    ]);
    // Without data nothing is drawn, not even the scale label that was passed.
    expect(layoutDaily([], ['0'], { width: 358, height: 120 }, {}, measure)).toEqual([]);
  });
});
