import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { color, type Argb } from '#/res/color';
import {
  checkRuler,
  LABEL_LIFT,
  offsetForValue,
  rulerLabels,
  rulerTicks,
  SUB_SCALE_WIDTH,
  valueAtOffset,
} from './ruler-geometry';

export interface RulerViewProps {
  indicatorColor: Argb;
  onSelectedChanged: (value: number) => void;
  /** Where the ruler starts; its label is left blank. */
  value: number;
  width: number;
  height?: number;
  maxValue?: number;
  scrollMinValue?: number;
  showHour?: boolean;
  step?: number;
}

export interface RulerHandle {
  /** Glides the ruler so that `value` sits under the mark. */
  select(value: number): void;
}

const SNAP_MS = 200;
/** No scroll for this long, and no finger down: the ruler has come to rest. */
const REST_MS = 120;
const FRAME_MS = 16;
const LONG_TICK = 0xffdddddd;
const SHORT_TICK = 0xffeeeeee;
const LABEL = 0xffbbbbbb;

const decelerate = (t: number) => 1 - (1 - t) ** 3;

/** The painted scale: ticks from the bottom edge, numbers on the long ones. */
const RealRulerView = memo(function RealRulerView({
  totalSubScaleCount,
  height,
  step,
  value,
  showHour,
}: {
  totalSubScaleCount: number;
  height: number;
  step: number;
  value: number;
  showHour?: boolean;
}) {
  const width = totalSubScaleCount * SUB_SCALE_WIDTH;
  return (
    // The labels of the scale's two ends stand half beyond it, over the blank lead-in and run-out.
    <svg
      width={width}
      height={height}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
      aria-hidden
    >
      {rulerTicks(width).map((tick) => (
        <line
          key={tick.x}
          x1={tick.x}
          x2={tick.x}
          y1={height}
          y2={height - tick.length}
          strokeWidth={3}
          stroke={color(tick.long ? LONG_TICK : SHORT_TICK)}
        />
      ))}
      {rulerLabels(width, { step, value, showHour }).map((label) => (
        <text
          key={label.x}
          x={label.x}
          // The label's box, not its baseline, ends 30 above the strip's bottom edge.
          y={height - LABEL_LIFT}
          dominantBaseline="text-after-edge"
          textAnchor="middle"
          fill={color(LABEL)}
          fontSize={16}
          fontWeight={700}
        >
          {label.text}
        </text>
      ))}
    </svg>
  );
});

/**
 * A horizontal scale dragged under a fixed centre mark. It reports the value under the mark
 * while it moves and, once at rest, glides so that a whole step sits under the mark.
 */
export const RulerView = forwardRef<RulerHandle, RulerViewProps>(function RulerView(
  {
    indicatorColor,
    onSelectedChanged,
    value,
    width,
    height = 64,
    maxValue = 600,
    scrollMinValue = 0,
    showHour,
    step = 5,
  },
  ref,
) {
  const totalSubScaleCount = checkRuler({ value, maxValue, step });
  const list = useRef<HTMLDivElement>(null);
  const initialValue = useRef(value);
  /** Until the first scroll: the one that placing the ruler causes. */
  const placing = useRef(true);
  /** The value last under the mark: placing the ruler, or scrolling within one step, is no change. */
  const shownValue = useRef(value);
  const holding = useRef<{ pointerId: number; x: number; left: number } | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snapTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ onSelectedChanged, step, scrollMinValue });
  useLayoutEffect(() => {
    latest.current = { onSelectedChanged, step, scrollMinValue };
  });

  const select = (target: number) => {
    const node = list.current;
    if (!node) return;
    clearInterval(snapTimer.current);
    const from = node.scrollLeft;
    const to = offsetForValue(target, latest.current.step);
    const started = Date.now();
    snapTimer.current = setInterval(() => {
      const t = Math.min(1, (Date.now() - started) / SNAP_MS);
      node.scrollLeft = from + (to - from) * decelerate(t);
      if (t >= 1) clearInterval(snapTimer.current);
    }, FRAME_MS);
  };
  useImperativeHandle(ref, () => ({ select }));

  // Only the first value places the ruler; later ones move the blank label alone.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollLeft = offsetForValue(initialValue.current, step);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      clearInterval(snapTimer.current);
    },
    [],
  );

  const report = () => {
    const node = list.current;
    if (!node) return;
    const { onSelectedChanged: notify, step: by, scrollMinValue: least } = latest.current;
    const under = valueAtOffset(node.scrollLeft, by, least);
    if (under === shownValue.current) return;
    shownValue.current = under;
    notify(under);
  };
  // At rest, with no finger on it: glide to the nearest whole step, unless already there.
  const settle = () => {
    const node = list.current;
    if (holding.current || !node) return;
    const { step: by, scrollMinValue: least } = latest.current;
    const target = valueAtOffset(node.scrollLeft, by, least);
    if (Math.abs(node.scrollLeft - offsetForValue(target, by)) < 0.5) return;
    select(target);
  };
  const onScroll = () => {
    // The scroll that placed the ruler is no one's move: a value between two steps stays as given.
    if (placing.current) {
      placing.current = false;
      const node = list.current;
      if (node && Math.abs(node.scrollLeft - offsetForValue(initialValue.current, step)) < 0.5) {
        return;
      }
    }
    report();
    clearTimeout(restTimer.current);
    if (!holding.current) restTimer.current = setTimeout(settle, REST_MS);
  };

  // A mouse drags the strip; touch scrolls it natively.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    clearInterval(snapTimer.current);
    const node = list.current;
    if (!node) return;
    holding.current = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
    if (event.pointerType === 'mouse') node.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const hold = holding.current;
    if (!hold || hold.pointerId !== event.pointerId || event.pointerType !== 'mouse') return;
    if (list.current) list.current.scrollLeft = hold.left - (event.clientX - hold.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (holding.current?.pointerId !== event.pointerId) return;
    holding.current = null;
    onScroll();
  };

  return (
    <div style={{ width, height, position: 'relative' }} data-ruler="">
      <div
        ref={list}
        role="slider"
        aria-valuemin={scrollMinValue}
        aria-valuemax={maxValue}
        aria-valuenow={value}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={listStyle(width, height)}
      >
        <div style={{ width: width / 2, flex: 'none' }} />
        <RealRulerView
          totalSubScaleCount={totalSubScaleCount}
          height={height}
          step={step}
          value={value}
          showHour={showHour}
        />
        <div style={{ width: width / 2, flex: 'none' }} />
      </div>
      <div style={markStyle(height, indicatorColor)} />
    </div>
  );
});

const listStyle = (width: number, height: number): CSSProperties => ({
  width,
  height,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'none',
  scrollbarWidth: 'none',
  touchAction: 'pan-x',
});

const markStyle = (height: number, indicatorColor: Argb): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: '50%',
  width: 3,
  height,
  marginLeft: -1.5,
  background: color(indicatorColor),
  pointerEvents: 'none',
});
