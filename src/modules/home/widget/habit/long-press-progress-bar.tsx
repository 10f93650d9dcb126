import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { frameTime, requestFrame } from '#/platform/frame';
import { easeInOut, PainterDrawProgress } from '#/widget/chart';

export interface LongPressProgressBarProps {
  size: number;
  onComplete: () => void;
  onTap: () => void;
  holdEnabled: boolean;
}

const FILL_MS = 1000;
/** A press held this long is a long press rather than a tap. */
const LONG_PRESS_MS = 500;
/** A finger that travels this far (pixels) before the long-press mark drags: no tap, no hold. */
const TOUCH_SLOP = 18;

/**
 * The press-and-hold ring that clocks a habit in: holding fills it in one second, then it reports
 * completion and stays full; an earlier release empties it.
 */
export function LongPressProgressBar({
  size,
  onComplete,
  onTap,
  holdEnabled,
}: LongPressProgressBarProps) {
  const [progress, setProgress] = useState(0);
  const press = useRef<{
    start: number;
    x: number;
    y: number;
    cancel: () => void;
    done: boolean;
  } | null>(null);
  const latest = useRef({ onComplete, onTap });
  useEffect(() => {
    latest.current = { onComplete, onTap };
  });
  useEffect(() => () => press.current?.cancel(), []);

  const onPointerDown = (event: PointerEvent) => {
    press.current?.cancel();
    const start = frameTime();
    const current = { start, x: event.clientX, y: event.clientY, cancel: () => {}, done: false };
    press.current = current;
    setProgress(0);
    if (!holdEnabled) return;
    const tick = (time: number) => {
      const t = Math.min(1, Math.max(0, (time - start) / FILL_MS));
      setProgress(easeInOut(t));
      if (t < 1) current.cancel = requestFrame(tick);
      else {
        current.done = true;
        latest.current.onComplete();
      }
    };
    current.cancel = requestFrame(tick);
  };
  /** Ends the press; a press the system took away (a cancel) is neither a tap nor a hold. */
  const endPress = (cancelled: boolean) => {
    const current = press.current;
    if (!current) return;
    press.current = null;
    current.cancel();
    if (!current.done) setProgress(0);
    if (cancelled) return;
    const longPress = frameTime() - current.start >= LONG_PRESS_MS;
    if (!longPress || !holdEnabled) latest.current.onTap();
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current || frameTime() - current.start >= LONG_PRESS_MS) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TOUCH_SLOP) {
      endPress(true);
    }
  };
  return (
    <div
      data-testid="LongPressProgressBar"
      data-progress={progress}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => endPress(false)}
      onPointerCancel={() => endPress(true)}
      onContextMenu={(event) => event.preventDefault()}
      // A vertical drag that starts on the ring scrolls the page, as elsewhere.
      style={{ width: size, height: size, touchAction: 'pan-y', userSelect: 'none' }}
    >
      <PainterDrawProgress
        width={size}
        height={size}
        trackColor={0xffe6ecf3}
        progressColor={0xff0bb9b9}
        strokeWidth={6}
        progress={progress}
        startAngle={(3 * Math.PI) / 2}
      />
    </div>
  );
}
