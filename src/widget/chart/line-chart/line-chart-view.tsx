/*
 * Draws the trend as a scrollable SVG and turns clicks into record selections. Each render that
 * has left records lays the chart out anew and so fills the point maps that the tap lookup reads.
 * A click is converted to canvas coordinates, matched to a record index through the first line,
 * and reported; the highlight appears once the owner passes the position back as `tapOffset`. The
 * last count, the last tapped index and the pending timers sit in refs, so changing them causes no
 * render.
 */
import { useEffect, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { measureText } from '#/platform/text-measure';
import { ChartSvg } from '../chart-svg';
import type { Point } from '../shapes';
import {
  layoutLineChart,
  lineChartCanvasSize,
  lineChartScrollable,
  lineChartStartScroll,
  tappedRecord,
  type LineChartInput,
  type Size,
} from './geometry';
import { PainterLineData, type PainterChartBean } from './painter-chart-bean';

export interface LineChartViewProps {
  /**
   * Sizes the canvas and the scroll range, while `width` spaces the points and sets the element's
   * width, so the two widths have to agree for the points to fit the canvas.
   */
  size: Size;
  width: number;
  itemSpacing: number;
  leftData: PainterChartBean[];
  rightData: PainterChartBean[];
  onPointSelected?: (left: number | null, right: number | null, leftId: string | null) => void;
  /** Every tap, in the canvas's own coordinates (its scroll included). */
  onTapPosition?: (position: Point) => void;
  /** The last tap, kept by the owner. */
  tapOffset?: Point | null;
  isSpecial?: boolean | null;
  maxMin: readonly [number, number];
  isVision?: boolean | null;
  leftLineData?: PainterLineData | null;
  rightLineData?: PainterLineData | null;
  canShowEdit?: boolean | null;
  onEditEyeRecord?: (id: string) => void;
}

const SELECT_DELAY_MS = 100;

/**
 * Writes `points` and `isLeft` into the line objects the owner passed in, so one object must not
 * serve both sides. A side with no records gets no line.
 */
function getLineData(props: LineChartViewProps): PainterLineData[] {
  const lines: PainterLineData[] = [];
  const special = props.isSpecial === true;
  if (props.leftData.length > 0) {
    const left = props.leftLineData ?? PainterLineData.defaultLine(true, special);
    left.points = props.leftData;
    left.isLeft = true;
    lines.push(left);
  }
  if (props.rightData.length > 0) {
    const right = props.rightLineData ?? PainterLineData.defaultLine(false, special);
    right.points = props.rightData;
    right.isLeft = false;
    lines.push(right);
  }
  return lines;
}

/**
 * The trend of one eye measure for both eyes. A tap selects a record once; a second tap on the
 * same record opens it when `canShowEdit`.
 */
export function LineChartView(props: LineChartViewProps) {
  const { size, width, leftData, rightData, tapOffset = null } = props;
  const count = leftData.length;
  const canvasSize = lineChartCanvasSize(count, size);
  const viewport = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLDivElement>(null);
  const lastCount = useRef<number | null>(null);
  // -1 matches no record index, so the first tap cannot open anything.
  const lastTapIndex = useRef(-1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const { width: viewWidth, height: viewHeight } = size;
  // Runs before the browser paints, so the jump is not seen. With a width of 390, six records give
  // a canvas of 420: the scroll is set to 0 on first showing, but to 30 when the count changes to
  // six.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const box = { width: viewWidth, height: viewHeight };
    // First showing: the newest records when the series scrolls; after a change of the count,
    // the end of the canvas, which also moves a six-record canvas by its extra width. A rebuild
    // with the same count keeps the scroll position.
    element.scrollLeft =
      lastCount.current === null
        ? lineChartStartScroll(count, box)
        : lineChartCanvasSize(count, box).width - box.width;
    lastCount.current = count;
  }, [count, viewWidth, viewHeight]);

  // The set is changed in place and never replaced, so the cleanup sees timers added after mount
  // and no selection is reported once the chart is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Stays below the hooks, which must run in the same order on every render. Right-hand records
  // alone draw nothing.
  if (count === 0) return <div style={{ width, height: size.height }} />;

  const input: LineChartInput = {
    lines: getLineData(props),
    width,
    itemSpacing: props.itemSpacing,
    tapOffset,
    isSpecial: props.isSpecial === true,
    isVision: props.isVision === true,
    maxMin: props.maxMin,
    canvas: canvasSize,
  };
  const { shapes } = layoutLineChart(input, measureText);

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    // The canvas element moves with the scroll, so its rectangle already accounts for it: scrolled
    // by 150, a click 100 from the viewport's left edge gives x = 250.
    const rect = canvas.current?.getBoundingClientRect();
    if (!rect) return;
    const position = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    const index = tappedRecord(input, position);
    // A tap that misses every record leaves the last index as it was, yet its position is still
    // reported below.
    if (index !== null) onRecordTapped(index);
    props.onTapPosition?.(position);
  };

  const onRecordTapped = (index: number) => {
    const id = leftData[index]?.id;
    // Compared before the index is overwritten further down. The index is not cleared after
    // opening, so a third tap on the same record opens it again.
    if (props.canShowEdit === true && index === lastTapIndex.current && id) {
      props.onEditEyeRecord?.(id);
    }
    lastTapIndex.current = index;
    // Marks the owner's own records in place. The two sides are paired by index, and the right one
    // may be shorter.
    leftData.forEach((point, k) => {
      point.click = k === index;
      if (rightData[k]) rightData[k].click = k === index;
    });
    // Every hit starts its own timer, the one that opens a record included. The callback uses the
    // data and props of the render that was tapped.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      props.onPointSelected?.(
        leftData[index]?.value ?? null,
        rightData[index]?.value ?? null,
        leftData[index]?.id ?? null,
      );
    }, SELECT_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div style={{ width, height: size.height }} onClick={onTap} data-line-chart="">
      <div
        ref={viewport}
        data-line-chart-viewport=""
        style={{
          width,
          height: size.height,
          overflowX: lineChartScrollable(count) ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div
          ref={canvas}
          style={{ width: canvasSize.width, height: canvasSize.height, contain: 'paint' }}
        >
          <ChartSvg
            width={canvasSize.width}
            height={canvasSize.height}
            shapes={shapes}
            name="line"
          />
        </div>
      </div>
    </div>
  );
}
