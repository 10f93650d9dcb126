import { useEffect, useRef, type ReactNode } from 'react';
import { playAnimation } from './play-animation';

/** Slides its child up into place from one child height below, once. */
export function SlideTransitionWidget({ child, duration }: { child: ReactNode; duration: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const slide = playAnimation(
      ref.current,
      [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      { duration, easing: 'linear' },
    );
    return () => slide?.cancel();
  }, [duration]);
  return <div ref={ref}>{child}</div>;
}
