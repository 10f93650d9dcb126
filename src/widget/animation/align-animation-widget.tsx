/*
 * Loops a child between two alignments of a box that fills its parent, restarting whenever the
 * duration or a coordinate changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Alignment, alignedPosition } from './alignment';
import { EASE_IN_OUT_SINE } from './curves';
import { playAnimation } from './play-animation';

export interface AlignAnimationWidgetProps {
  /** One pass, in milliseconds. */
  duration: number;
  child: ReactNode;
  begin?: Alignment;
  end?: Alignment;
}

/** Moves its child across its box from `begin` to `end`, then jumps back and moves again. */
export function AlignAnimationWidget({
  duration,
  child,
  begin = Alignment.topCenter,
  end = Alignment.bottomCenter,
}: AlignAnimationWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Plain numbers go into the effect's dependencies: a caller's inline alignment object is new on
  // each render and would restart the movement.
  const { x: bx, y: by } = begin;
  const { x: ex, y: ey } = end;
  useEffect(() => {
    // With the defaults, top runs from 0% to 100% while the vertical shift runs from 0% to -100%,
    // so the child ends inside the box.
    const controller = playAnimation(
      ref.current,
      [{ ...alignedPosition({ x: bx, y: by }) }, { ...alignedPosition({ x: ex, y: ey }) }],
      { duration, iterations: Infinity, easing: EASE_IN_OUT_SINE },
    );
    return () => controller?.cancel();
  }, [duration, bx, by, ex, ey]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={ref} style={{ position: 'absolute', ...alignedPosition(begin) }}>
        {child}
      </div>
    </div>
  );
}
