/*
 * Connects the histogram layouts to React: each component passes its props and the real text
 * measuring to a layout function and hands the resulting shapes to ChartSvg. Only the weekly chart
 * holds state, the last tap. A click there is converted to chart coordinates, stored so that the
 * next render draws the bubble, and reported to the owner if it hit a bar.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { measureText } from '#/platform/text-measure';
import { h, sp, w } from '#/utils/screen-util';
import { ChartSvg } from '../chart-svg';
import type { Point } from '../shapes';
import {
  hitWeeklyBar,
  layoutDaily,
  layoutThisWeek,
  layoutWeekly,
  type DailyOptions,
  type LabelStyle,
  type Size,
} from './geometry';
import type { PainterHistogramData, PainterWeeklyHistogramData } from './histogram-data';

export interface PainterDailyHistogramProps extends DailyOptions {
  data: readonly PainterHistogramData[];
  yLabels: readonly string[];
  size: Size;
}

/** The hours of one day. */
export function PainterDailyHistogram({
  data,
  yLabels,
  size,
  ...options
}: PainterDailyHistogramProps) {
  // Options left out stay undefined and take the defaults in layoutDaily.
  return (
    <ChartSvg
      width={size.width}
      height={size.height}
      shapes={layoutDaily(data, yLabels, size, options, measureText)}
      name="daily"
    />
  );
}

export interface HistogramChartViewProps {
  yLabels: readonly string[];
  data: readonly PainterHistogramData[];
  /** A tap on a bar, with the tap's position on the chart. */
  onTapBar?: (index: number, position: Point) => void;
  /** The tap position kept by the owner. */
  tapOffset?: Point | null;
  /** The chart's width; it is 180 high. */
  width: number;
}

const WEEKLY_HEIGHT = 180;

/** The days of a week; a tap on a bar shows its bubble and reports the bar once. */
export function HistogramChartView({
  yLabels,
  data,
  onTapBar,
  tapOffset = null,
  width,
}: HistogramChartViewProps) {
  const [tapPosition, setTapPosition] = useState<Point | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const size = { width, height: WEEKLY_HEIGHT };
  // A tap made here takes precedence over the owner's position, which is used until the first
  // click.
  const shown = tapPosition ?? tapOffset;
  const { shapes } = layoutWeekly(data, yLabels, size, shown, measureText);
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    // Client coordinates are relative to the window, so the box's corner is subtracted: a click at
    // 260 on a box starting at 100 is x 160.
    if (!rect) return;
    const position = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    // Stored even when no bar is hit, so a tap beside the bars removes the bubble.
    setTapPosition(position);
    // Tested again here, because the layout above ran with the previous position.
    const index = hitWeeklyBar(data, size, position.x);
    // Stays silent if the owner already holds this very position, so a repeated click at the same
    // point is not reported twice once the owner has stored it. With no tapOffset the comparison
    // is against undefined and counts as different.
    if (index !== null && (tapOffset?.x !== position.x || tapOffset?.y !== position.y)) {
      onTapBar?.(index, position);
    }
  };
  return (
    <div
      ref={box}
      onClick={onTap}
      style={{ width, height: WEEKLY_HEIGHT }}
      data-weekly-histogram=""
    >
      <ChartSvg width={width} height={WEEKLY_HEIGHT} shapes={shapes} name="weekly" />
    </div>
  );
}

export interface PainterThisWeeklyHistogramProps {
  data: readonly PainterWeeklyHistogramData[];
  barColor: number;
  barGap: number;
  labelStyle: LabelStyle;
  size: Size;
}

/** This week's days against the target. */
export function PainterThisWeeklyHistogram({
  data,
  barColor,
  barGap,
  labelStyle,
  size,
}: PainterThisWeeklyHistogramProps) {
  // The screen scaling functions are passed in, which keeps the layout itself free of screen
  // state.
  const shapes = layoutThisWeek(
    data,
    size,
    { barColor, barGap, labelStyle, scale: { w, h, sp } },
    measureText,
  );
  return <ChartSvg width={size.width} height={size.height} shapes={shapes} name="this-week" />;
}
