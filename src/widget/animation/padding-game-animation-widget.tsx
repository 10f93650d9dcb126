import { useEffect, useRef, type ReactNode } from 'react';
import { playAnimation } from './play-animation';

export interface PaddingGameAnimationWidgetProps {
  child: ReactNode;
  /** One way, in milliseconds. */
  duration: number;
  /** Top insets in pixels between which the child floats. */
  begin: number;
  end: number;
}

/** Floats its child up and down by moving its top inset between `begin` and `end`. */
export function PaddingGameAnimationWidget({
  child,
  duration,
  begin,
  end,
}: PaddingGameAnimationWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const controller = playAnimation(
      ref.current,
      [{ paddingTop: `${begin}px` }, { paddingTop: `${end}px` }],
      { duration, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
    return () => controller?.cancel();
  }, [duration, begin, end]);
  return (
    <div ref={ref} style={{ paddingTop: begin }}>
      {child}
    </div>
  );
}
