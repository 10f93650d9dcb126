import { useEffect, useRef, type ReactNode } from 'react';
import { playAnimation } from './play-animation';

const SHRINK_MS = 200;

export interface ScaleAnimationWidgetProps {
  child: ReactNode;
  onTap: () => void;
}

/** A tap runs the action at once and bounces the child: down to 0.6 and back over 400 ms. */
export function ScaleAnimationWidget({ child, onTap }: ScaleAnimationWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const bounce = useRef<Animation | null>(null);
  useEffect(() => () => bounce.current?.cancel(), []);
  const tap = () => {
    onTap();
    bounce.current?.cancel();
    // Linear both ways, so shrinking and returning are one even run of twice the time.
    bounce.current = playAnimation(
      ref.current,
      [{ transform: 'scale(1)' }, { transform: 'scale(0.6)' }, { transform: 'scale(1)' }],
      { duration: SHRINK_MS * 2, easing: 'linear' },
    );
  };
  return (
    <div ref={ref} onClick={tap} style={{ display: 'inline-block' }}>
      {child}
    </div>
  );
}
