import type { TextMeasure } from '#/platform/text-measure';
import { realText } from '#/utils/number-text';
import {
  boundsOf,
  centredLabel,
  line as straightLine,
  PathBuilder,
  type Point,
  type Shape,
} from '../shapes';
import type { PainterChartBean, PainterLineData } from './painter-chart-bean';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface LineChartInput {
  /** The left line first. */
  readonly lines: readonly PainterLineData[];
  /** The visible width: six points span it. */
  readonly width: number;
  readonly itemSpacing: number;
  /** The last tap, in canvas coordinates. */
  readonly tapOffset: Point | null;
  readonly isSpecial: boolean;
  readonly isVision: boolean;
  /** [maximum, minimum] of both eyes' values. */
  readonly maxMin: readonly [number, number];
  readonly canvas: Size;
}

export const START_X = 45;
const VISIBLE_POINTS = 6;
const GRID_GREY = 0xff999999;
const DATE_GREY = 0xff666666;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Six points across the visible width; a longer series widens the canvas by the same step. */
export function lineChartCanvasSize(count: number, size: Size): Size {
  if (count < VISIBLE_POINTS) return size;
  return { width: 15 + ((size.width - 90) / 5) * count + 45, height: size.height };
}

/** The newest records are in view when the series scrolls. */
export function lineChartStartScroll(count: number, size: Size): number {
  return count > VISIBLE_POINTS ? lineChartCanvasSize(count, size).width - size.width : 0;
}

/** The viewport scrolls by hand only past six points. */
export function lineChartScrollable(count: number): boolean {
  return count > VISIBLE_POINTS;
}

function step(count: number, width: number): number {
  const n = Math.min(count, VISIBLE_POINTS);
  return n < 2 ? 0 : (width - 90) / (n - 1);
}

export function pointX(index: number, count: number, width: number): number {
  return START_X + step(count, width) * index;
}

/** The year at the first record of a year, the month at the first record of a month, else "". */
export function xAxisLabels(points: readonly PainterChartBean[]): void {
  const years: number[] = [];
  let months: number[] = [];
  for (const point of points) {
    const date = point.getTime();
    if (date === null) continue;
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    if (!years.includes(year)) {
      years.push(year);
      months = [];
      point.label = String(year);
    } else if (!months.includes(month)) {
      months.push(month);
      point.label = `${month}月`;
    } else point.label = '';
  }
}

export interface Frame {
  readonly bottomY: number;
  readonly chartHeight: number;
}

export function lineChartFrame(canvas: Size): Frame {
  const bottomY = canvas.height - 37 - 30;
  return { bottomY, chartHeight: bottomY - 60 };
}

/** y of a value between the range's minimum (bottom) and maximum (top). */
export function normalY(
  value: number,
  [max, min]: readonly [number, number],
  frame: Frame,
): number {
  const y = frame.bottomY - ((value - min) / (max - min)) * frame.chartHeight;
  return Number.isFinite(y) ? y : frame.bottomY;
}

/** y of a signed value: zero on the middle line, negatives above it, positives below. */
export function specialY(
  value: number,
  [max, min]: readonly [number, number],
  frame: Frame,
): number {
  const half = frame.chartHeight / 2;
  const middle = frame.bottomY - half;
  let y: number;
  if (value >= 0) {
    const denominator = (min < 0 ? max : max - min) || 1;
    y = middle + (value / denominator) * half;
  } else y = middle - (value / min) * half;
  return Number.isNaN(y) || y > frame.bottomY ? frame.bottomY : y;
}

/** A point left open, and a vision-mode 0, is neither drawn nor labelled. */
function skipped(point: PainterChartBean, input: LineChartInput): boolean {
  if (input.isSpecial) return false;
  return point.value === null || (input.isVision && point.value === 0);
}

function valueY(value: number | null, input: LineChartInput, frame: Frame): number {
  return input.isSpecial
    ? specialY(value ?? 0, input.maxMin, frame)
    : normalY(value ?? 0, input.maxMin, frame);
}

/** Builds one line's curve and fills its point map; the path is empty when nothing is drawn. */
function buildPath(line: PainterLineData, input: LineChartInput, frame: Frame): PathBuilder {
  const path = new PathBuilder();
  const count = line.points.length;
  line.points.forEach((point, i) => {
    const x = pointX(i, count, input.width);
    const y = valueY(point.value, input, frame);
    if (skipped(point, input)) return;
    line.pointMap.set(x, { x, y });
    if (path.isEmpty) {
      path.moveTo(x, y);
      return;
    }
    // The join takes its first control point from the previous index, even a skipped one.
    const previousX = pointX(i - 1, count, input.width);
    const previousY = valueY(line.points[i - 1]!.value, input, frame);
    const m = (previousX + x) / 2;
    path.cubicTo(m, previousY, m, y, x, y);
  });
  return path;
}

export interface LineHit {
  /** Position of the hit point among the drawn points. */
  readonly drawnIndex: number;
  readonly point: Point;
}

/** The tap clamped into the plot, as the selection uses it. */
export function clampTap(tap: Point, canvas: Size): Point {
  let x = tap.x;
  if (x < START_X) x = START_X;
  else if (x > canvas.width) x = canvas.width - START_X;
  return { x, y: tap.y };
}

/** The first drawn point, in ascending x, within (itemSpacing + 30) / 2 of the tap's x. */
export function hitLine(line: PainterLineData, tap: Point, input: LineChartInput): LineHit | null {
  const p = clampTap(tap, input.canvas);
  const reach = (input.itemSpacing + 30) / 2;
  const xs = [...line.pointMap.keys()].sort((a, b) => a - b);
  const index = xs.findIndex((x) => Math.abs(x - p.x) <= reach);
  return index < 0 ? null : { drawnIndex: index, point: line.pointMap.get(xs[index]!)! };
}

/** The record behind a hit: in vision mode the n-th record that has an acuity to show. */
export function hitRecordIndex(line: PainterLineData, hit: LineHit, isVision: boolean): number {
  if (!isVision) return hit.drawnIndex;
  let seen = -1;
  return line.points.findIndex((point) => {
    if (point.description == null || point.description === '0.0') return false;
    seen += 1;
    return seen === hit.drawnIndex;
  });
}

export function valueText(point: PainterChartBean): string {
  return point.description ?? (point.value === null ? '' : realText(point.value));
}

interface Indicator {
  point: Point;
  line: PainterLineData;
  other?: Point;
  text: string;
  selected?: boolean;
}

function indicatorShapes(
  { point, line, other, text, selected = false }: Indicator,
  input: LineChartInput,
  measure: TextMeasure,
): Shape[] {
  const { x } = point;
  const anchor = other && Math.abs(point.y - other.y) < 37 ? other.y - 17 : point.y;
  const base = input.isSpecial ? 22 : input.isVision ? 28 : 20;
  const hw = selected ? base + (input.isVision ? 5 : 4) : base;
  const box = new PathBuilder()
    .roundRect(x - hw, anchor - 27, hw * 2, 17, { tl: 4, tr: 4, br: 4, bl: 4 })
    .build();
  const shapes: Shape[] = [{ kind: 'path', d: box, fill: WHITE }];
  const pointer = new PathBuilder()
    .moveTo(x + 5, anchor - 10)
    .lineTo(x, anchor - 5)
    .lineTo(x - 5, anchor - 10);
  if (selected) {
    shapes.push({ kind: 'path', d: box, fill: line.selectColor });
    shapes.push({ kind: 'path', d: pointer.close().build(), fill: line.selectColor });
    const m = input.isVision ? 5 : 3;
    const boxCentreY = anchor - 27 + 17 / 2;
    shapes.push(
      centredLabel(
        text,
        { left: x - hw + m, top: boxCentreY - 7.9411764705882355, minWidth: 40, maxWidth: 80 },
        { size: 14, color: WHITE },
        measure,
      ),
    );
  } else {
    shapes.push({ kind: 'path', d: box, stroke: line.normalColor, strokeWidth: 1 });
    shapes.push({
      kind: 'path',
      d: new PathBuilder()
        .polygon([
          { x: x + 7, y: anchor - 9.1 },
          { x, y: anchor - 12 },
          { x: x - 7, y: anchor - 9.1 },
        ])
        .build(),
      fill: WHITE,
    });
    shapes.push({ kind: 'path', d: pointer.build(), stroke: line.normalColor, strokeWidth: 1 });
    shapes.push(
      centredLabel(
        text,
        { left: x - 19, top: anchor - 25.5, minWidth: 40, maxWidth: 80 },
        { size: 10, color: line.textColor },
        measure,
      ),
    );
  }
  return shapes;
}

export interface LineChartLayout {
  readonly shapes: Shape[];
  readonly frame: Frame;
}

/**
 * The whole drawing of the eye trend chart. Rewrites the first line's x-axis labels and every
 * line's point map, as the chart's owner and its tap handling read them.
 */
export function layoutLineChart(input: LineChartInput, measure: TextMeasure): LineChartLayout {
  const { lines, canvas } = input;
  const frame = lineChartFrame(canvas);
  const shapes: Shape[] = [];
  if (lines[0]) xAxisLabels(lines[0].points);
  const paths = lines.map((line) => {
    line.pointMap = new Map();
    const path = buildPath(line, input, frame);
    line.points.forEach((point, i) => {
      const label = point.label ?? '';
      if (label === '') return;
      shapes.push(
        centredLabel(
          label,
          {
            left: pointX(i, line.points.length, input.width) - 19,
            top: canvas.height - (label.includes('月') ? 23 : 21),
            minWidth: 40,
            maxWidth: 100,
          },
          { size: 12, color: BLACK },
          measure,
        ),
      );
    });
    return path;
  });
  if (lines.length === 0) return { shapes, frame };

  const tap = input.tapOffset === null ? null : clampTap(input.tapOffset, canvas);
  const hits = lines.map((line) => (tap === null ? null : hitLine(line, tap, input)));
  const useGradient = lines[0]!.lineGradient !== null;

  lines.forEach((line, li) => {
    const path = paths[li]!;
    if (paths.length >= 2 && !path.isEmpty) {
      const drawn = [...line.pointMap.values()];
      const first = drawn[0]!;
      const last = drawn.at(-1)!;
      const curve = path.build();
      const area = `${curve} L${last.x} ${frame.bottomY} L${first.x} ${frame.bottomY} Z`;
      const rect = boundsOf([
        ...drawn,
        { x: first.x, y: frame.bottomY },
        { x: last.x, y: frame.bottomY },
      ]);
      shapes.push({ kind: 'path', d: area, fill: { gradient: line.areaGradient, rect } });
      shapes.push({
        kind: 'path',
        d: curve,
        stroke:
          useGradient && line.lineGradient ? { gradient: line.lineGradient, rect } : line.color,
        strokeWidth: 2,
        cap: 'round',
      });
    }
    if (tap !== null) {
      const drop = hits[li]?.point ?? tap;
      for (let y = frame.bottomY; drop.y + 4 < y; y -= 4) {
        shapes.push(straightLine({ x: drop.x, y }, { x: drop.x, y: y - 2 }, GRID_GREY, 1));
      }
    }
  });

  const left = lines[0]!;
  const right = lines[1];
  lines.forEach((line, li) => {
    for (const point of line.pointMap.values()) {
      shapes.push({
        kind: 'circle',
        cx: point.x,
        cy: point.y,
        r: 2,
        fill: WHITE,
        stroke: line.color,
        strokeWidth: 2,
      });
    }
    line.points.forEach((bean, i) => {
      const key = pointX(i, line.points.length, input.width);
      const point = line.pointMap.get(key);
      if (!point || (input.isVision && bean.value === 0)) return;
      const other = line === left ? right?.pointMap.get(key) : undefined;
      shapes.push(
        ...indicatorShapes({ point, line, other, text: valueText(bean) }, input, measure),
      );
    });
    const hit = hits[li];
    if (!hit) return;
    try {
      const record = line.points[hitRecordIndex(line, hit, input.isVision)];
      if (record?.value != null) {
        shapes.push({ kind: 'circle', cx: hit.point.x, cy: hit.point.y, r: 2, fill: line.color });
        shapes.push(
          centredLabel(
            record.date ?? '',
            { left: hit.point.x - 30, top: frame.bottomY + 10, minWidth: 40, maxWidth: 80 },
            { size: 10, color: DATE_GREY },
            measure,
          ),
        );
      }
    } catch (error) {
      console.log(`画折线图出错:${String(error)}`);
    }
  });

  lines.forEach((line, li) => {
    const hit = hits[li];
    if (!hit) return;
    const record = line.points[hitRecordIndex(line, hit, input.isVision)];
    if (record?.value == null) return;
    const other = line === left ? right?.pointMap.get(hit.point.x) : undefined;
    shapes.push(
      ...indicatorShapes(
        { point: hit.point, line, other, text: valueText(record), selected: true },
        input,
        measure,
      ),
    );
  });
  return { shapes, frame };
}

/** The record index a tap selects, by the first line, after a layout has filled its point map. */
export function tappedRecord(input: LineChartInput, tap: Point): number | null {
  const first = input.lines[0];
  if (!first) return null;
  const hit = hitLine(first, tap, input);
  if (!hit) return null;
  const index = hitRecordIndex(first, hit, input.isVision);
  return index < 0 ? null : index;
}
