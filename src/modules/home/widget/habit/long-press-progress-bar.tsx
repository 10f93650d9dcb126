import { useEffect, useRef, useState } from 'react';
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
  const press = useRef<{ start: number; cancel: () => void; done: boolean } | null>(null);
  const latest = useRef({ onComplete, onTap });
  useEffect(() => {
    latest.current = { onComplete, onTap };
  });
  useEffect(() => () => press.current?.cancel(), []);

  const onPointerDown = () => {
    press.current?.cancel();
    const start = frameTime();
    const current = { start, cancel: () => {}, done: false };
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
  return (
    <div
      data-testid="LongPressProgressBar"
      data-progress={progress}
      onPointerDown={onPointerDown}
      onPointerUp={() => endPress(false)}
      onPointerCancel={() => endPress(true)}
      onContextMenu={(event) => event.preventDefault()}
      style={{ width: size, height: size, touchAction: 'none', userSelect: 'none' }}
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
