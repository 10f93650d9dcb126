import { useEffect, useState, type RefObject } from 'react';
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
 * The target's box, measured again every frame while a guide shows: the guide may open while
 * the page beneath still slides in or grows as its pictures arrive, and a box taken then lands
 * where the target no longer is. The target carries the guide step's label meanwhile, so that
 * what the step points at can be found.
 */
export function useTargetBox(
  target: RefObject<HTMLElement | null> | undefined,
  label: string,
): TargetBox | undefined {
  const [box, setBox] = useState(() => locate(target));
  useEffect(() => {
    const element = target?.current;
    element?.setAttribute('data-guide-target', label);
    let cancel = requestFrame(function follow() {
      const now = locate(target);
      // A target gone for a moment (a rebuild) keeps its last place rather than end the step.
      setBox((was) => (now === undefined || sameBox(was, now) ? was : now));
      cancel = requestFrame(follow);
    });
    return () => {
      cancel();
      element?.removeAttribute('data-guide-target');
    };
  }, [target, label]);
  return box;
}
