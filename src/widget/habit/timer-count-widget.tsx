/*
 * Shows a countdown driven by one interval that lives from mount until it reaches zero or the
 * widget unmounts. The elapsed periods are state, while the current props reach the interval
 * through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { countdownText, secondsLeft } from './habit-rules';

export interface TimerCountWidgetProps {
  seconds: number;
  onFinish?: () => void;
  fontSize?: number;
  color?: Argb;
}

const PERIOD_MS = 1000;

/**
 * A countdown "HH:mm:ss" that ticks every second. Each tick counts the whole periods since the
 * start, so a late tick catches up instead of drifting.
 */
export function TimerCountWidget({
  seconds,
  onFinish,
  fontSize = 12,
  color: argb = 0xffffaa4d,
}: TimerCountWidgetProps) {
  const [elapsed, setElapsed] = useState(0);
  // The interval's effect runs once, so its closure would keep the first props; the ref gives it
  // the latest ones.
  const latest = useRef({ seconds, onFinish });
  useEffect(() => {
    latest.current = { seconds, onFinish };
  });

  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      // A tick arriving 3400 ms after the start counts 3 periods.
      const periods = Math.floor((Date.now() - start) / PERIOD_MS);
      setElapsed(periods);
      // Clearing before the callback keeps onFinish from firing again on a later tick.
      if (secondsLeft(latest.current.seconds, periods) <= 0) {
        clearInterval(timer);
        latest.current.onFinish?.();
      }
    }, PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <span
      data-testid="TimerCountWidget"
      style={{ ...TmOtherTheme.size12(), color: color(argb), fontSize }}
    >
      {countdownText(secondsLeft(seconds, elapsed))}
    </span>
  );
}
