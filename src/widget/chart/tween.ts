import { useEffect, useRef, useState } from 'react';
import { frameTime, requestFrame } from '#/platform/frame';

/** The cubic Bézier timing curve through (x1, y1) and (x2, y2), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i += 1) {
      const value = bx(t);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return by(t);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export interface TweenOptions {
  /** Milliseconds from one value to the next. */
  duration: number;
  /** When this changes, the value jumps to the target without animating. */
  resetKey?: unknown;
}

/**
 * The value shown while it eases to `target`: from 0 at first showing, and from the previous
 * target (not the value on screen) when the target changes. Frames stop on unmount.
 */
export function useTween(target: number, { duration, resetKey }: TweenOptions): number {
  const [value, setValue] = useState(duration <= 0 ? target : 0);
  const previous = useRef(0);
  const key = useRef(resetKey);
  useEffect(() => {
    const from = previous.current;
    previous.current = target;
    if (key.current !== resetKey) {
      key.current = resetKey;
      setValue(target);
      return undefined;
    }
    if (duration <= 0 || from === target) {
      setValue(target);
      return undefined;
    }
    const start = frameTime();
    let cancel = () => {};
    const tick = (time: number) => {
      const t = Math.min(1, Math.max(0, (time - start) / duration));
      setValue(from + (target - from) * easeInOut(t));
      if (t < 1) cancel = requestFrame(tick);
    };
    cancel = requestFrame(tick);
    return () => cancel();
  }, [target, duration, resetKey]);
  return value;
}
