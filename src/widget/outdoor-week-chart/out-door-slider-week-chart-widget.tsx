/*
 * Draws weeks of daily hours as SVG pages in a snapping scroll box and reports which page is
 * shown. Positions come from weekColumns through layoutOf, which WeekPage and the tap handler call
 * with the same sizes, so a tap is tested against the columns as drawn. When a scroll ends,
 * onSettled works out the page index, runs pageChanged over the remembered state and then calls
 * the callbacks. A tap sets selectedId, and a page holding a column with that id draws the bubble
 * over it.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { WeekSliderChartConfig } from '#/models/home/week-slider-chart-config';
import { color, type Argb } from '#/res/color';
import { h, w } from '#/utils/screen-util';
import { watchWidth } from '#/platform/frame';
import { measureText } from '#/platform/text-measure';
import {
  bubbleOver,
  bubbleText,
  dashStarts,
  hitColumn,
  pageChanged,
  weekColumns,
  type ChartBox,
} from './week-chart-geometry';

export interface OutDoorSliderWeekChartWidgetProps {
  /** Newest week first. */
  weekConfigs: readonly WeekSliderChartConfig[];
  /**
   * Read at the first render only: it seeds pageChangePending, which lets onPageChange run on the
   * first page change and not again.
   */
  notifyPageChange?: boolean;
  onScrollIndexChanged: (index: number) => void;
  /**
   * Called on moving to an older page that is the second-last of the weeks given, so one more week
   * is still there to scroll to.
   */
  onLoadMore?: () => void;
  onPageChange?: () => void;
}

const HOUR_LABEL = '2小时';

/** Rounded top corners, square bottom. */
function columnPath({ left, top, right, bottom }: ChartBox, radius: number): string {
  // The corner is held to half the width and to the height, and never below 0: a column 20 wide
  // and 3 high with radius 5 gets 3, and one of no height gets 0, so its curves do not overshoot
  // the base.
  const rr = Math.max(0, Math.min(radius, (right - left) / 2, bottom - top));
  return `M${left},${bottom}V${top + rr}Q${left},${top} ${left + rr},${top}H${right - rr}Q${right},${top} ${right},${top + rr}V${bottom}Z`;
}

/**
 * The label's width and the date's size are rounded up to whole pixels, so the room kept for them
 * is not a fraction too small.
 */
function layoutOf(config: WeekSliderChartConfig, width: number, height: number) {
  return weekColumns(
    config.days,
    { width, height },
    {
      leftMargin: config.leftMargin,
      rightMargin: config.rightMargin,
      upColor: config.upRectColor,
      downColor: config.downRectColor,
    },
    Math.ceil(measureText(HOUR_LABEL, config.dashLineTextSize)),
    Math.ceil(config.dateTextSize),
  );
}

function WeekPage({
  config,
  width,
  height,
  selectedId,
  index,
}: {
  config: WeekSliderChartConfig;
  width: number;
  height: number;
  selectedId: number;
  index: number;
}) {
  const layout = layoutOf(config, width, height);
  // Only the starts are checked against the line's end, so the last dash can run past it: from 0
  // to 12 with width 4 and gap 2 the starts are 0, 6 and 12, and the last dash ends at 16.
  const dashes = (y: number, gap: number, stroke: Argb, key: string) =>
    dashStarts(layout.lineStart, layout.lineEnd, config.dashWidth, gap).map((x) => (
      <line
        key={`${key}${x}`}
        x1={x}
        x2={x + config.dashWidth}
        y1={y}
        y2={y}
        stroke={color(stroke)}
        strokeWidth={1}
      />
    ));
  return (
    <svg
      width={width}
      height={height}
      data-testid="week-page"
      data-index={index}
      style={{ display: 'block' }}
    >
      {layout.columns.map((column, i) => (
        <g key={i} data-testid="week-column" data-hours={column.hours}>
          <text
            x={column.centerX}
            y={layout.dateY}
            dominantBaseline="hanging"
            textAnchor="middle"
            fontSize={config.dateTextSize}
            fill={color(config.dateTextColor)}
          >
            {column.dateStr}
          </text>
          <path d={columnPath(column.background, 5)} fill={color(config.normalRectColor)} />
          <path d={columnPath(column.value, 5)} fill={color(column.color)} />
        </g>
      ))}
      {/* The two-hour line and its label belong to the days: a week without days has neither. */}
      {layout.columns.length > 0 &&
        dashes(layout.twoHourY, config.dashSpace, config.dashLineColor, 'goal')}
      {layout.columns.length > 0 && (
        <text
          x={layout.labelX}
          y={layout.twoHourY}
          dominantBaseline="central"
          fontSize={config.dashLineTextSize}
          fill={color(config.dashLineTextColor)}
        >
          {HOUR_LABEL}
        </text>
      )}
      {dashes(layout.baseY, config.dashBottomSpace, config.dashBottomLineColor, 'base')}
      {layout.columns
        .filter((column) => column.id === selectedId)
        .map((column) => {
          const text = bubbleText(column.hours);
          const textHeight = Math.ceil(config.tapTextSize);
          // Measured at weight 700 because the text is drawn bold below; a measure at normal
          // weight could leave the box too narrow.
          const bubble = bubbleOver(
            column.value.top,
            column.centerX,
            Math.ceil(measureText(text, config.tapTextSize, 700)),
            textHeight,
            config.dashSpace,
          );
          const { box } = bubble;
          return (
            <g key={`bubble${column.centerX}`} data-testid="week-bubble">
              <rect
                x={box.left}
                y={box.top}
                width={box.right - box.left}
                height={box.bottom - box.top}
                rx={bubble.radius}
                fill={color(config.tapTextBgColor)}
              />
              <text
                x={column.centerX}
                y={bubble.textY}
                dominantBaseline="hanging"
                textAnchor="middle"
                fontSize={config.tapTextSize}
                fontWeight={700}
                fill={color(config.tapTextColor)}
              >
                {text}
              </text>
              {bubble.dashes.map((y) => (
                <line
                  key={y}
                  x1={column.centerX}
                  x2={column.centerX}
                  y1={y}
                  y2={y - 2}
                  stroke={color(config.tapDashColor)}
                  strokeWidth={1}
                />
              ))}
            </g>
          );
        })}
    </svg>
  );
}

/**
 * Daily outdoor hours, one week per page; page 0 (the newest week) shows first and older weeks
 * lie to its left. A tap on a value column shows its hours until a tap elsewhere.
 */
export function OutDoorSliderWeekChartWidget({
  weekConfigs,
  notifyPageChange = false,
  onScrollIndexChanged,
  onLoadMore,
  onPageChange,
}: OutDoorSliderWeekChartWidgetProps) {
  const pager = useRef<HTMLDivElement>(null);
  // Nothing drawn depends on this, so it sits in a ref, where a write causes no render. The
  // initial object counts at the first render only.
  const memory = useRef({ lastIndex: 0, pageChangePending: notifyPageChange });
  // hitColumn returns -1 for a miss, so nothing is selected at first and a tap beside the columns
  // removes the bubble.
  const [selectedId, setSelectedId] = useState(-1);
  const [shownIndex, setShownIndex] = useState(0);
  // As wide as the screen where it has the room; a card narrower than the screen bounds it, so
  // that the "2小时" label right of the grid stays inside.
  const room = useRef<HTMLDivElement>(null);
  // 0 means not measured yet, and the full w(390) is used until a width is reported. After that
  // the smaller one counts: where w(390) is 390, a room of 340 gives 340.
  const [roomWidth, setRoomWidth] = useState(0);
  useLayoutEffect(() => (room.current ? watchWidth(room.current, setRoomWidth) : undefined), []);
  const width = roomWidth > 0 ? Math.min(roomWidth, w(390)) : w(390);
  const height = h(140);

  const onSettled = () => {
    const box = pager.current;
    // With no width the division below would give NaN at scroll 0, which passes the equality check
    // and would be reported as an index.
    if (!box || box.clientWidth <= 0) return;
    // Right to left: page 0 sits at scroll 0 and older pages at negative offsets.
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    if (index === memory.current.lastIndex) return;
    const outcome = pageChanged(memory.current, index, weekConfigs.length);
    // Stored before the callbacks run, so a scroll end that follows from one of them is compared
    // with the new page. The callbacks keep the order index, more, page.
    memory.current = outcome;
    setShownIndex(index);
    onScrollIndexChanged(index);
    if (outcome.loadMore) onLoadMore?.();
    if (outcome.notifyPageChange) onPageChange?.();
  };

  const onTapDown = (event: PointerEvent<HTMLDivElement>) => {
    // Only the page last settled on is tested. If the list has become shorter than that index,
    // config is undefined and the tap is dropped.
    const config = weekConfigs[shownIndex];
    const box = event.currentTarget.getBoundingClientRect();
    if (!config || box.width <= 0) return;
    const layout = layoutOf(config, width, height);
    // Columns are laid out from the chart's own corner, so the viewport position is shifted first:
    // clientX 120 in a chart whose left is 20 is tested at 100.
    setSelectedId(hitColumn(layout.columns, event.clientX - box.left, event.clientY - box.top));
  };

  return (
    <div
      ref={room}
      data-testid="OutDoorSliderWeekChartWidget"
      onPointerDown={onTapDown}
      style={{ width: '100%', maxWidth: w(390), height, position: 'relative' }}
    >
      <div
        ref={pager}
        data-testid="week-pager"
        onScrollEnd={onSettled}
        style={{
          width,
          height,
          display: 'flex',
          direction: 'rtl',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {weekConfigs.map((config, index) => (
          <div
            key={index}
            style={{ flex: 'none', width, height, scrollSnapAlign: 'start', direction: 'ltr' }}
          >
            <WeekPage
              config={config}
              width={width}
              height={height}
              selectedId={selectedId}
              index={index}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
