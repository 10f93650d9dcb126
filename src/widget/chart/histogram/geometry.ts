/*
 * Computes three bar charts as plain lists of shapes, without touching the page. For the daily and
 * weekly charts a frame is worked out from the bar count and canvas size, barX places the bars in
 * it, and the layout pushes bars, axes and labels in painting order. Weekly hit testing builds the
 * same frame as the weekly layout, so a tap agrees with what is drawn. This week's chart works out
 * its own margins from scale functions given by the caller. Y grows downwards, so heights are
 * subtracted from the baseline.
 */
import type { TextMeasure } from '#/platform/text-measure';
import type { Argb } from '#/res/color';
import { fixedText } from '#/utils/number-text';
import { centredLabel, leftLabel, line, PathBuilder, type Point, type Shape } from '../shapes';
import type { PainterHistogramData, PainterWeeklyHistogramData } from './histogram-data';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface LabelStyle {
  readonly size: number;
  readonly color: Argb;
  readonly weight?: number;
}

export const DEFAULT_LABEL: LabelStyle = { size: 12, color: 0xff000000 };
const AXIS = 0xffcccccc;

/**
 * Canvas units: bottom is the y of the baseline, and a bar of ratio 1 rises maxHeight above it.
 */
export interface BarFrame {
  readonly left: number;
  readonly bottom: number;
  readonly maxHeight: number;
  readonly barWidth: number;
  readonly gap: number;
}

export const barX = (frame: BarFrame, i: number): number =>
  frame.left + i * (frame.barWidth + frame.gap);

/** A bar growing up from the baseline with its two top corners rounded. */
function bar(
  x: number,
  bottom: number,
  width: number,
  height: number,
  radius: number,
  fill: Argb,
): Shape {
  // The corner may not exceed half the width or the whole height, so a very low bar keeps a valid
  // outline: radius 8 on a bar 16 wide and 2 high becomes 2. The floor of 0 covers a frame too
  // narrow for its bars.
  const r = Math.max(0, Math.min(radius, width / 2, height));
  return {
    kind: 'path',
    d: new PathBuilder().roundRect(x, bottom - height, width, height, { tl: r, tr: r }).build(),
    fill,
  };
}

export interface DailyOptions {
  bottomSpace?: number;
  fromHome?: boolean;
  xTextStyle?: LabelStyle;
  yTextStyle?: LabelStyle;
}

/**
 * Each bar is charged one gap, the last included. At width 358 with 24 bars that gives (315 - 144)
 * / 24 = 7.125 per bar. The count must be above 0, which layoutDaily ensures by returning early.
 */
export function dailyFrame(count: number, size: Size, bottomSpace = 57): BarFrame {
  const bottom = size.height - bottomSpace;
  const drawWidth = size.width - 43;
  return {
    left: 43,
    bottom,
    maxHeight: bottom - 11,
    barWidth: (drawWidth - 6 * count) / count,
    gap: 6,
  };
}

/** The hours of one day, a label under every third bar. */
export function layoutDaily(
  data: readonly PainterHistogramData[],
  yLabels: readonly string[],
  size: Size,
  {
    bottomSpace = 57,
    fromHome = false,
    xTextStyle = DEFAULT_LABEL,
    yTextStyle = DEFAULT_LABEL,
  }: DailyOptions,
  measure: TextMeasure,
): Shape[] {
  if (data.length === 0) return [];
  const frame = dailyFrame(data.length, size, bottomSpace);
  const { bottom: b, maxHeight: hm, barWidth: w } = frame;
  const shapes: Shape[] = [];
  if (!fromHome) {
    shapes.push(line({ x: 35, y: b }, { x: size.width, y: b }, AXIS, 1));
    shapes.push(line({ x: 35, y: b }, { x: 35, y: 11 }, AXIS, 1));
  }
  data.forEach((item, i) => {
    if (i % 3 !== 0) return;
    const x = barX(frame, i);
    if (!fromHome) shapes.push(line({ x: x + w / 2, y: b }, { x: x + w / 2, y: b + 5 }, AXIS, 1));
    shapes.push(
      centredLabel(
        item.label ?? '',
        { left: x + w / 2 - 2 * w - 5, top: b + 10, minWidth: 30, maxWidth: 100 },
        xTextStyle,
        measure,
      ),
    );
  });
  const k = yLabels.length;
  yLabels.forEach((label, j) => {
    // With height 120 and the default bottom space, b is 63 and hm is 52; three labels then step
    // by 52 / 3 + 3.5 = 20.83, giving y 48, 27.17 and 6.33. The first label is the lowest.
    const y = b - (hm / k + 3.5) * j - 15;
    if (fromHome) {
      // Dashes of 2 with gaps of 3, drawn as separate lines up to the right edge.
      for (let x = 35; x < size.width; x += 5) {
        shapes.push(line({ x, y }, { x: x + 2, y }, 0xffe9e9e9, 0.5));
      }
    }
    shapes.push(
      centredLabel(
        fromHome ? `${label}分` : label,
        { left: 5, top: fromHome ? y - 5 : y, minWidth: 20, maxWidth: 30 },
        yTextStyle,
        measure,
      ),
    );
  });
  // A second pass, so that bars cover the dashed lines. On the home card a full-height pale track
  // lies under each bar and also shows for hours without a value.
  data.forEach((item, i) => {
    const x = barX(frame, i);
    if (fromHome) shapes.push(bar(x, b, w, hm, w / 2, 0xfff7f7f7));
    if (item.ratio != null && item.ratio > 0)
      shapes.push(bar(x, b, w, hm * item.ratio, w / 2, 0xff64dcdb));
  });
  return shapes;
}

/**
 * Gaps lie only between bars, hence count - 1: at width 358 with 7 bars, (293 - 186) / 7 is about
 * 15.3. The gap of 31 is twice the tap reach of 15.5, so the reaches of two neighbours just meet;
 * change them together.
 */
export function weeklyFrame(count: number, size: Size): BarFrame {
  const bottom = size.height - 57;
  const drawWidth = size.width - 14 - 51;
  return {
    left: 51,
    bottom,
    maxHeight: bottom - 11,
    barWidth: (drawWidth - 31 * (count - 1)) / count,
    gap: 31,
  };
}

/** The bar a tap at x hits: the first with a ratio within 15.5 of its edges; taps clamp into the plot. */
export function hitWeeklyBar(
  data: readonly PainterHistogramData[],
  size: Size,
  tapX: number,
): number | null {
  if (data.length === 0) return null;
  const frame = weeklyFrame(data.length, size);
  let d = tapX;
  // A tap on the scale labels moves to the left edge of the first bar, and selects it if that bar
  // has a ratio.
  if (d < 51) d = 51;
  else if (d > size.width) d = size.width - 51;
  const index = data.findIndex((item, i) => {
    // Must match the test in layoutWeekly, so that a day without a bar cannot be hit.
    if (item.ratio == null || item.ratio <= 0) return false;
    const x = barX(frame, i);
    return x - 15.5 <= d && d <= x + frame.barWidth + 15.5;
  });
  return index < 0 ? null : index;
}

/** The bubble over a bar: the box, its pointer and the two texts. */
export function weeklyBubble(anchor: Point, dateText: string, durationText: string): Shape[] {
  // The anchor is the pointer's tip. The box spans 50 to 10 above it, and the pointer fills the
  // last 10.
  const { x: ax, y: ay } = anchor;
  const fill = 0xffeece85;
  const boxCentreY = ay - 30;
  return [
    {
      kind: 'path',
      d: new PathBuilder()
        .roundRect(ax - 40, ay - 50, 80, 40, { tl: 4, tr: 4, br: 4, bl: 4 })
        .build(),
      fill,
    },
    {
      kind: 'path',
      d: new PathBuilder()
        .polygon([
          { x: ax + 10, y: ay - 10 },
          { x: ax, y: ay },
          { x: ax - 10, y: ay - 10 },
        ])
        .build(),
      fill,
    },
    leftLabel(dateText, ax - 35, boxCentreY - 14, DEFAULT_LABEL),
    leftLabel(durationText, ax - 35, boxCentreY, DEFAULT_LABEL),
  ];
}

/** The days of a week, the part above half the scale in the warning colour. */
export function layoutWeekly(
  data: readonly PainterHistogramData[],
  yLabels: readonly string[],
  size: Size,
  tapOffset: Point | null,
  measure: TextMeasure,
): { shapes: Shape[]; hit: number | null } {
  if (data.length === 0) return { shapes: [], hit: null };
  const frame = weeklyFrame(data.length, size);
  const { bottom: b, maxHeight: hm, barWidth: w } = frame;
  const shapes: Shape[] = [];
  data.forEach((item, i) => {
    const r = item.ratio;
    if (r == null || r <= 0) return;
    const x = barX(frame, i);
    // Order matters: the whole bar is painted in the warning colour, then a square-topped lower
    // half covers it. With hm 112 and ratio 0.75, a bar 84 high is covered up to 56, leaving the
    // top 28 in the warning colour.
    if (r > 0.5) {
      shapes.push(bar(x, b, w, hm * r, w / 2, 0xfffe6e4f));
      shapes.push(bar(x, b, w, hm / 2, 0, 0xff64dcdb));
    } else shapes.push(bar(x, b, w, hm * r, w / 2, 0xff64dcdb));
  });
  shapes.push(line({ x: 35, y: b }, { x: size.width, y: b }, AXIS, 1));
  shapes.push(line({ x: 35, y: b }, { x: 35, y: 11 }, AXIS, 1));
  // Unlike the bars, ticks and labels are drawn for days without a ratio too.
  data.forEach((item, i) => {
    const x = barX(frame, i);
    shapes.push(line({ x: x + w / 2, y: b }, { x: x + w / 2, y: b + 5 }, AXIS, 1));
    shapes.push(
      centredLabel(
        item.label ?? '',
        { left: x + w / 2 - w, top: b + 10, minWidth: 30, maxWidth: 100 },
        DEFAULT_LABEL,
        measure,
      ),
    );
  });
  const k = yLabels.length;
  yLabels.forEach((label, j) => {
    shapes.push(
      centredLabel(
        label,
        { left: 5, top: b - (hm / k + 3.5) * j - 10, minWidth: 20, maxWidth: 30 },
        DEFAULT_LABEL,
        measure,
      ),
    );
  });
  // Comes last so that the bubble lies over bars and labels. The hit is returned even when a text
  // is missing and no bubble appears.
  const hit = tapOffset === null ? null : hitWeeklyBar(data, size, tapOffset.x);
  if (hit !== null) {
    const item = data[hit]!;
    if (item.dateText && item.durationText) {
      // The ratio is present here, because hitWeeklyBar passes over bars whose ratio is null or
      // not positive.
      const anchor = { x: barX(frame, hit) + w / 2, y: b - hm * item.ratio! };
      shapes.push(...weeklyBubble(anchor, item.dateText, item.durationText));
    }
  }
  return { shapes, hit };
}

/**
 * The share of the greatest bar: linear to the target (reaching t), then linear again to the
 * maximum (reaching 1), at most 1.
 */
export function thisWeekRatio(item: PainterWeeklyHistogramData): number {
  // With maximum 10, target 7 and ratio 0.5, a value of 3.5 gives 0.25 and 8.5 gives 0.5 + (1.5 /
  // 3) * 0.5 = 0.75. The target must be above 0, since 0 / 0 would give NaN.
  const { value: v, maxValue: m, targetValue: t, targetRatio: tr } = item;
  if (v == null) return 0;
  if (v > t) return Math.min(1, tr + ((v - t) / (m - t)) * (1 - tr));
  return (v / t) * tr;
}

/** "10h": the target without decimals. */
export function targetLabel(targetValue: number): string {
  return `${fixedText(targetValue, 0)}h`;
}

export interface ThisWeekOptions {
  barColor: Argb;
  barGap: number;
  labelStyle: LabelStyle;
  /** Design-unit scalings of the frame. */
  scale: { w: (v: number) => number; h: (v: number) => number; sp: (v: number) => number };
}

/** This week's days against a target line, on a scale that bends at the target. */
export function layoutThisWeek(
  data: readonly PainterWeeklyHistogramData[],
  size: Size,
  { barColor, barGap, labelStyle, scale }: ThisWeekOptions,
  measure: TextMeasure,
): Shape[] {
  if (data.length === 0) return [];
  // The margins pass through the scale functions, while barGap is used as given.
  const left = scale.w(23);
  const right = size.width - scale.w(40);
  const b = size.height - scale.h(42);
  const hm = b - scale.h(63);
  const n = data.length;
  const w = (right - left - barGap * (n - 1)) / n;
  const shapes: Shape[] = [];
  data.forEach((item, i) => {
    const x = left + i * (w + barGap);
    shapes.push(bar(x, b, w, hm, 4, 0xfff6f8fa));
    const r = thisWeekRatio(item);
    // A value equal to the target yields exactly targetRatio, so it already gets barColor;
    // anything lower gets the other colour.
    if (r > 0) shapes.push(bar(x, b, w, hm * r, 4, r >= item.targetRatio ? barColor : 0xffffaa4d));
  });
  for (let x = left; x < right; x += 7) shapes.push(line({ x, y: b }, { x: x + 5, y: b }, AXIS, 1));
  // The line and its label come from the first item alone, so the items are expected to share one
  // target. Each bar still takes its length and colour from its own.
  const first = data[0]!;
  const targetY = b - hm * first.targetRatio;
  // Declared outside the loop because its final value, the first step at or past the right edge,
  // places the label after the last dash.
  let x = scale.w(20);
  for (; x < right; x += 7)
    shapes.push(line({ x, y: targetY }, { x: x + 5, y: targetY }, 0xff69d2d3, 1));
  shapes.push(
    centredLabel(
      targetLabel(first.targetValue),
      { left: x + 3, top: targetY - 8, minWidth: 30, maxWidth: 100 },
      { size: scale.sp(12), color: 0xff69d2d3 },
      measure,
    ),
  );
  data.forEach((item, i) => {
    const bx = left + i * (w + barGap);
    shapes.push(
      centredLabel(
        item.label ?? '',
        { left: bx - 6, top: b + 10, minWidth: 30, maxWidth: 100 },
        labelStyle,
        measure,
      ),
    );
  });
  return shapes;
}
