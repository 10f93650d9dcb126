import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type WheelEvent,
} from 'react';
import { w } from '#/utils/screen-util';

export interface WheelColumnProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  rowHeight: number;
  /** The wheel's height; the selected row sits in its middle. Five rows when absent. */
  height?: number;
  itemStyle: CSSProperties;
  selectedStyle: CSSProperties;
  textAlign?: 'center' | 'right' | 'left';
  label?: string;
}

const PAGE_ROWS = 5;
// Inertia: a release this fast (pixels per ms) carries the wheel on this many ms.
const INERTIA_MS = 150;
const TAP_SLOP = 4;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * One wheel: a controlled column turned by drag with inertia, the mouse wheel (one row a notch),
 * the keys, or a tap on a row. ArrowLeft and ArrowRight move to the neighbouring wheel.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onChange,
  rowHeight,
  height = rowHeight * 5,
  itemStyle,
  selectedStyle,
  textAlign = 'center',
  label,
}: WheelColumnProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(false);
  const last = items.length - 1;
  const select = (index: number) => {
    const next = Math.min(Math.max(0, index), last);
    if (next !== selectedIndex) onChange(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: selectedIndex - 1,
      ArrowDown: selectedIndex + 1,
      PageUp: selectedIndex - PAGE_ROWS,
      PageDown: selectedIndex + PAGE_ROWS,
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      select(moves[event.key]!);
      return;
    }
    if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      const wheels = [
        ...(event.currentTarget
          .closest('[data-wheel-group]')
          ?.querySelectorAll<HTMLElement>('[role="listbox"]') ?? []),
      ];
      const at = wheels.indexOf(event.currentTarget);
      wheels[at + (event.key === 'ArrowLeft' ? -1 : 1)]?.focus();
      event.preventDefault();
    }
  };

  // The sheet around the wheels is dragged down to close; a turn of a wheel is not that drag.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    moved.current = false;
    setDragging(true);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    const distance = event.clientY - current.startY;
    if (Math.abs(distance) > TAP_SLOP) moved.current = true;
    setOffset(distance);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    setOffset(0);
    if (!moved.current) return;
    const travel = event.clientY - current.startY + current.velocity * INERTIA_MS;
    select(selectedIndex - Math.round(travel / rowHeight));
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY !== 0) select(selectedIndex + Math.sign(event.deltaY));
  };

  const middle = (height - rowHeight) / 2;
  return (
    <div
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        touchAction: 'none',
        outline: 'none',
        cursor: 'grab',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          transform: `translateY(${middle - selectedIndex * rowHeight + offset}px)`,
          transition: dragging ? 'none' : 'transform 150ms ease-out',
        }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === selectedIndex}
            onClick={() => {
              if (!moved.current) select(index);
            }}
            style={{
              height: rowHeight,
              lineHeight: `${rowHeight}px`,
              textAlign,
              // Text set to a side keeps off the wheel's edge, which may be the screen's.
              padding: textAlign === 'center' ? undefined : `0 ${w(16)}px`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              ...(index === selectedIndex ? selectedStyle : itemStyle),
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
