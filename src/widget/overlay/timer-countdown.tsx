import { useEffect, useState } from 'react';
import { color, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';

/** "H:MM:SS": hours unpadded, minutes and seconds in two digits. */
export function countdownText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.trunc(seconds / 3600);
  return `${hours}:${two(Math.trunc((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/**
 * Seconds left of a count that started at `startedAt` with `seconds`; read from the clock, so a
 * page that was in the background shows the true time left rather than the ticks it missed.
 */
export function secondsLeft(seconds: number, startedAt: number, now: number): number {
  return Math.max(0, seconds - Math.floor((now - startedAt) / 1000));
}

/** The time left to pay, ticking every second down to 0:00:00. */
export function TimerCountdown({ seconds, color: textColor }: { seconds: number; color: Argb }) {
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = secondsLeft(seconds, startedAt, Date.now());
      setLeft(next);
      if (next < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The count is fixed at set-up, as its deadline is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span role="timer" style={{ ...TmOtherTheme.size14(), color: color(textColor) }}>
      {countdownText(left)}
    </span>
  );
}
