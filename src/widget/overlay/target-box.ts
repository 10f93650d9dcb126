import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { requestFrame } from '#/platform/frame';

/** A guide target's box on the screen. */
export interface TargetBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The target's box when it is laid out with a size; none otherwise. */
export function locate(target: RefObject<HTMLElement | null> | undefined): TargetBox | undefined {
  const box = target?.current?.getBoundingClientRect();
  if (!box || box.width <= 0 || box.height <= 0) return undefined;
  return { x: box.left, y: box.top, w: box.width, h: box.height };
}

function sameBox(a: TargetBox | undefined, b: TargetBox | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.w - b.w) < 0.5 &&
    Math.abs(a.h - b.h) < 0.5
  );
}

/**
 * The box of `target`, read again every frame while the caller is mounted, so that what is drawn
 * by it follows it through a scroll or a slide; the last box is kept while it is gone.
 */
export function useFollowedBox(target: RefObject<HTMLElement | null>): TargetBox | undefined {
  const [box, setBox] = useState(() => locate(target));
  useEffect(() => {
    let cancel = requestFrame(function follow() {
      const now = locate(target);
      if (now !== undefined) setBox((was) => (sameBox(was, now) ? was : now));
      cancel = requestFrame(follow);
    });
    return () => cancel();
  }, [target]);
  return box;
}

/** How long a guide step waits for a target that is not laid out before it gives the step up. */
export const TARGET_WAIT_MS = 1000;

/**
 * The target's box, measured again every frame while a guide shows: the guide may open while
 * the page beneath still slides in or grows as its pictures arrive, and a box taken then lands
 * where the target no longer is. The target carries the guide step's label meanwhile, so that
 * what the step points at can be found. A target not laid out within `TARGET_WAIT_MS` calls
 * `onMissing` once, so that the guide ends the step rather than wait on with nothing to show.
 */
export function useTargetBox(
  target: RefObject<HTMLElement | null> | undefined,
  label: string,
  onMissing?: () => void,
): TargetBox | undefined {
  // The box of this target only: a step that moves on to another target starts unplaced.
  const [seen, setSeen] = useState(() => ({ target, box: locate(target) }));
  const box = seen.target === target ? seen.box : undefined;
  const latest = useRef(onMissing);
  useLayoutEffect(() => {
    latest.current = onMissing;
  });
  useEffect(() => {
    const element = target?.current;
    element?.setAttribute('data-guide-target', label);
    let cancel = requestFrame(function follow() {
      const now = locate(target);
      // A target gone for a moment (a rebuild) keeps its last place rather than end the step.
      setSeen((was) => {
        const kept = was.target === target ? was.box : undefined;
        if (now === undefined || sameBox(kept, now))
          return was.target === target ? was : { target, box: kept };
        return { target, box: now };
      });
      cancel = requestFrame(follow);
    });
    return () => {
      cancel();
      element?.removeAttribute('data-guide-target');
    };
  }, [target, label]);
  const missing = box === undefined;
  useEffect(() => {
    if (!missing) return;
    const timer = setTimeout(() => latest.current?.(), TARGET_WAIT_MS);
    return () => clearTimeout(timer);
  }, [missing, target]);
  return box;
}
