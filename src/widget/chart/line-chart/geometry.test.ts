/*
 * Checks the line chart geometry: axis labels, vertical positions in both modes, canvas width, hit
 * tests and the texts drawn for a selection. A shared builder makes a chart of two lines, which
 * each test adjusts before laying it out. Taps are tried after the layout, when each line's
 * pointMap is keyed by the x of its drawn points.
 */
import { describe, expect, it } from 'vitest';
import type { TextShape } from '../shapes';
import {
  layoutLineChart,
  lineChartCanvasSize,
  lineChartFrame,
  lineChartStartScroll,
  normalY,
  specialY,
  tappedRecord,
  valueText,
  xAxisLabels,
  type LineChartInput,
} from './geometry';
import { PainterChartBean, PainterLineData } from './painter-chart-bean';

/**
 * Each character counts as half the font size, so widths follow the size without real fonts.
 */
const measure = (text: string, size: number) => text.length * size * 0.5;
const SIZE = { width: 390, height: 300 };

function beans(values: (number | null)[], dates?: string[]): PainterChartBean[] {
  // Without given dates, each point falls on the first of a new month, January to September, then
  // starts over.
  return values.map(
    (value, i) =>
      new PainterChartBean({
        value,
        date: dates?.[i] ?? `2023-0${(i % 9) + 1}-01`,
        id: `r${i}`,
      }),
  );
}

function input(values: (number | null)[], more: Partial<LineChartInput> = {}): LineChartInput {
  const left = PainterLineData.defaultLine(true, false);
  left.points = beans(values);
  const right = PainterLineData.defaultLine(false, false);
  // The right line lies 1 above the left with the same gaps, so the labels of the two can be told
  // apart.
  right.points = beans(values.map((v) => (v === null ? null : v + 1)));
  return {
    lines: [left, right],
    width: SIZE.width,
    itemSpacing: (SIZE.width - 30 - 30 * 6) / 5,
    tapOffset: null,
    isSpecial: false,
    isVision: false,
    maxMin: [30, 20],
    canvas: lineChartCanvasSize(values.length, SIZE),
    ...more,
  };
}

describe('x-axis labels', () => {
  // A year label takes the place of the month: in the second case January 5 shows 2024, so 1月
  // moves to January 9. A repeated month stays blank, and so does a point without a date.
  it.each([
    [
      ['2023-03-01', '2023-03-09', '2023-03-20', '2023-05-02'],
      ['2023', '3月', '', '5月'],
    ],
    [
      ['2023-12-01', '2024-01-05', '2024-01-09', '2024-02-01'],
      ['2023', '2024', '1月', '2月'],
    ],
    [
      ['2023-03-01', '', '2023-04-01'],
      ['2023', '', '4月'],
    ],
  ])('%j gives %j', (dates, labels) => {
    const points = dates.map((date) => new PainterChartBean({ date, value: 1 }));
    // Writes the labels into the points themselves, which is why they are read back below.
    xAxisLabels(points);
    expect(points.map((p) => p.label)).toEqual(labels);
  });
});

describe('y per mode', () => {
  const frame = lineChartFrame(SIZE);
  it('normal: min on the bottom line, max on the top, a flat range on the bottom', () => {
    expect(frame).toEqual({ bottomY: 233, chartHeight: 173 });
    expect(normalY(20, [30, 20], frame)).toBe(233);
    // The top line is 233 - 173 = 60.
    expect(normalY(30, [30, 20], frame)).toBe(60);
    expect(normalY(24, [24, 24], frame)).toBe(233);
  });

  // Special mode runs the other way: for 2 to -4, zero lies in the middle, half of 173 above the
  // bottom, while -4 is at the top and 2 at the bottom. In 3 to 1, the value 1 lies a quarter of
  // the height up.
  it.each([
    [0, [2, -4], 233 - 86.5],
    [-4, [2, -4], 60],
    [2, [2, -4], 233],
    [1, [3, 1], 233 - 86.5 + 86.5 / 2],
    [5, [0, 0], 233],
  ])('special: %d in %j at %d', (value, range, y) => {
    expect(specialY(value, range as [number, number], frame)).toBeCloseTo(y);
  });
});

describe('canvas size and start scroll', () => {
  // Five points fit the view. Six need 420 on a view of 390 yet still start at 0, while eight need
  // 540 and start at 150, showing the right end.
  it.each([
    [1, 390, 0],
    [5, 390, 0],
    [6, 15 + 60 * 6 + 45, 0],
    [8, 15 + 60 * 8 + 45, 15 + 60 * 8 + 45 - 390],
  ])('%d points: %d wide, starting at %d', (count, width, scroll) => {
    expect(lineChartCanvasSize(count, SIZE).width).toBe(width);
    expect(lineChartStartScroll(count, SIZE)).toBe(scroll);
  });
});

describe('hit tests', () => {
  it('selects the first point left of the plot and the nearest in reach, nothing between', () => {
    const chart = input([21, 22, 23, 24, 25, 26, 27, 28]);
    layoutLineChart(chart, measure);
    // Points at 45 + 60 i; reach (60 + 30) / 2 = 45.
    expect(tappedRecord(chart, { x: 0, y: 100 })).toBe(0);
    expect(tappedRecord(chart, { x: 45 + 60 * 7, y: 100 })).toBe(7);
    // At 185 the tap is 20 from point 2 and 40 from point 3. Both are within reach, so this proves
    // that the nearer one wins.
    expect(tappedRecord(chart, { x: 45 + 60 * 2 + 20, y: 100 })).toBe(2);
  });

  it('counts only drawn points in vision mode and maps them to their records', () => {
    const chart = input([4.8, 0, 5.0], { isVision: true });
    chart.lines[0]!.points.forEach((p, i) => (p.description = ['4.8', '0.0', '5.0'][i]!));
    layoutLineChart(chart, measure);
    // Two drawn points sit at the ends of the plot, 300 apart; the record with 0 takes no place
    // between them.
    expect([...chart.lines[0]!.pointMap.keys()]).toEqual([45, 45 + 300]);
    // The second drawn point is record 2, so the result is an index into the records, not into the
    // drawn points.
    expect(tappedRecord(chart, { x: 345, y: 100 })).toBe(2);
  });

  it('a point without a value is neither drawn nor labelled, its axis label kept', () => {
    const chart = input([21, null, 23]);
    const { shapes } = layoutLineChart(chart, measure);
    const texts = shapes.filter((s): s is TextShape => s.kind === 'text').map((s) => s.text);
    expect([...chart.lines[0]!.pointMap.keys()]).toEqual([45, 345]);
    expect(texts).toContain('2月');
    // The right line shows 22.0 and 24.0 at most, so these two texts come from the left line
    // alone.
    expect(texts.filter((t) => t === '21.0' || t === '23.0')).toHaveLength(2);
    expect(texts).not.toContain('');
  });
});

describe('selection drawing', () => {
  it('draws the selected label and the record date for a tap on a point', () => {
    // With two points the second lies at 345, exactly under the tap.
    const chart = input([21, 22], { tapOffset: { x: 345, y: 100 } });
    const texts = layoutLineChart(chart, measure)
      .shapes.filter((s): s is TextShape => s.kind === 'text')
      .map((s) => [s.text, s.size]);
    // The sizes are compared too: the selected value is drawn at 14 and the record date at 10.
    expect(texts).toContainEqual(['22.0', 14]);
    expect(texts).toContainEqual(['2023-02-01', 10]);
  });

  it('value text: the description, else the real text', () => {
    // A whole number keeps one decimal, while 23.45 is not shortened.
    expect(valueText(new PainterChartBean({ value: 24 }))).toBe('24.0');
    expect(valueText(new PainterChartBean({ value: 23.45 }))).toBe('23.45');
    expect(valueText(new PainterChartBean({ value: 5, description: '1.0' }))).toBe('1.0');
  });
});
