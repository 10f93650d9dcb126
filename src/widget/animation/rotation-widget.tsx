/*
 * Turns whatever it wraps at an even pace through one endless animation, which starts on mount and
 * is cancelled on unmount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { playAnimation } from './play-animation';

const TURN_MS = 1000;

/** Spins its child (a picture) one full turn a second, without end. */
export function RotationWidget({ child }: { child: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // With no dependencies, a changed child does not restart the turn.
  useEffect(() => {
    const repeat = playAnimation(
      ref.current,
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      { duration: TURN_MS, iterations: Infinity, easing: 'linear' },
    );
    return () => repeat?.cancel();
  }, []);
  return (
    <div ref={ref} style={{ display: 'inline-flex' }}>
      {child}
    </div>
  );
}
