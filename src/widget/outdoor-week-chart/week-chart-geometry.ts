import type { Argb } from '#/res/color';
import { realText } from '#/utils/number-text';
import { h, r, w } from '#/utils/screen-util';

/** One day of a week as the chart reads it. */
export interface ChartDay {
  readonly dateStr?: string | null;
  readonly hours?: number | null;
  /** The column's identity: stable for equal days, never -1. */
  hashCode(): number;
}

/** The style numbers of one week that the geometry needs (logical pixels). */
export interface WeekStyle {
  readonly leftMargin: number;
  readonly rightMargin: number;
  readonly upColor: Argb;
  readonly downColor: Argb;
}

export interface ChartBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface WeekColumn {
  readonly id: number;
  readonly dateStr: string;
  readonly hours: number;
  /** Share of the plot height the value column fills. */
  readonly fill: number;
  /** The full-height background column. */
  readonly background: ChartBox;
  /** The value column, also its hit box. */
  readonly value: ChartBox;
  readonly centerX: number;
  readonly color: Argb;
}

export interface WeekLayout {
  readonly columns: readonly WeekColumn[];
  /** Height of the two-hour dashed line. */
  readonly twoHourY: number;
  /** Height of the dashed base line. */
  readonly baseY: number;
  /** Where both dashed lines start and stop. */
  readonly lineStart: number;
  readonly lineEnd: number;
  /** Left edge of the "2小时" label. */
  readonly labelX: number;
  /** Width of a column. */
  readonly columnWidth: number;
  /** Top of the date labels. */
  readonly dateY: number;
}

/** Hours shown as the column's share of the plot: a quarter per hour below two, then 1 − 1/h. */
export function fillRatio(hours: number): number {
  if (hours < 2) return (hours * 25) / 100;
  if (hours >= 24) return 1;
  return (100 - 100 / hours) / 100;
}

/**
 * The columns of one week in a canvas of `size`, with the label "2小时" `labelWidth` wide and the
 * date labels `dateHeight` high (both already rounded up).
 */
export function weekColumns(
  days: readonly ChartDay[],
  size: { readonly width: number; readonly height: number },
  style: WeekStyle,
  labelWidth: number,
  dateHeight: number,
): WeekLayout {
  const barTop = h(21);
  const chartLeft = w(18);
  const plot = size.width - labelWidth - style.leftMargin - style.rightMargin - chartLeft;
  const columnWidth = plot / 10;
  const step = columnWidth + (plot - 7 * columnWidth) / 6;
  const lineEnd = size.width - labelWidth - style.rightMargin;
  const bottom = size.height - dateHeight - h(6);
  const columns = days.map((day, i): WeekColumn => {
    const hours = day.hours ?? 0;
    const left = style.leftMargin + chartLeft + i * step;
    const fill = fillRatio(hours);
    const top = barTop + (bottom - barTop) * (1 - fill);
    return {
      id: day.hashCode(),
      dateStr: day.dateStr ?? '',
      hours,
      fill,
      background: { left, top: barTop, right: left + columnWidth, bottom },
      value: { left, top, right: left + columnWidth, bottom },
      centerX: left + columnWidth / 2,
      color: hours >= 2 ? style.upColor : style.downColor,
    };
  });
  return {
    columns,
    twoHourY: barTop + (bottom - barTop) / 2,
    baseY: bottom,
    lineStart: chartLeft,
    lineEnd,
    labelX: lineEnd + 5,
    columnWidth,
    dateY: size.height - dateHeight - h(1),
  };
}

/** Left ends of the dashes of a line from `start` while a dash start is not beyond `end`. */
export function dashStarts(start: number, end: number, dash: number, gap: number): number[] {
  const starts: number[] = [];
  // A line of no dash and no gap would never end: it draws nothing.
  if (dash + gap <= 0) return starts;
  for (let x = start; x <= end; x += dash + gap) starts.push(x);
  return starts;
}

/**
 * The id of the column whose value box holds the point, the last one when several do; -1 when
 * none does. A box of no height holds nothing.
 */
export function hitColumn(columns: readonly WeekColumn[], x: number, y: number): number {
  let hit = -1;
  for (const { id, value } of columns) {
    if (x >= value.left && x < value.right && y >= value.top && y < value.bottom) hit = id;
  }
  return hit;
}

/** The hours bubble's text: at least one decimal, then "小时". */
export function bubbleText(hours: number): string {
  return `${realText(hours)}小时`;
}

export interface Bubble {
  readonly box: ChartBox;
  readonly textX: number;
  readonly textY: number;
  readonly radius: number;
  /** Top ends of the vertical dashes from the column top up to the bubble, each 2 long. */
  readonly dashes: readonly number[];
}

/** The bubble above a selected column whose top is `top`, for a text `textWidth` × `textHeight`. */
export function bubbleOver(
  top: number,
  centerX: number,
  textWidth: number,
  textHeight: number,
  dashSpace: number,
): Bubble {
  const gap = h(17);
  const insetX = w(6);
  const insetY = h(2);
  const width = textWidth + 2 * insetX;
  const dashes: number[] = [];
  for (let y = top; y >= top - gap; y -= 2 + dashSpace) dashes.push(y);
  return {
    box: {
      left: centerX - width / 2,
      right: centerX + width / 2,
      bottom: top - gap,
      top: top - gap - textHeight - 2 * insetY,
    },
    textX: centerX - textWidth / 2,
    textY: top - gap - textHeight - insetY,
    radius: r(4),
    dashes,
  };
}

/** The weekday chip's diameter for the room a caller gives it. */
export function chipDiameter(size: number): number {
  return size > w(40) || size <= 0 ? w(40) : size - w(2);
}

export interface PagerMemory {
  readonly lastIndex: number;
  readonly pageChangePending: boolean;
}

export interface PageChangeOutcome extends PagerMemory {
  readonly loadMore: boolean;
  readonly notifyPageChange: boolean;
}

/** What a settled change to page `index` of `count` reports. */
export function pageChanged(memory: PagerMemory, index: number, count: number): PageChangeOutcome {
  return {
    loadMore: index === count - 2 && memory.lastIndex < index,
    notifyPageChange: memory.pageChangePending,
    lastIndex: index,
    pageChangePending: false,
  };
}
