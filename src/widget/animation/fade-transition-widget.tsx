import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { BallOpacityLoading } from './ball-opacity-loading';
import { BallStyle } from './ball-style';
import { playAnimation } from './play-animation';

export interface FadeTransitionWidgetProps {
  child: ReactNode;
  /** The fade, in milliseconds. */
  duration: number;
  /** Milliseconds before the fade starts; absent starts it at once. */
  delay?: number;
  /** The fade's curve; linear when absent. */
  easing?: string;
}

const typingBallStyle = new BallStyle({ size: 10, color: AppColors.accent });

/** The chat's typing bubble shown while a delayed message waits for its turn. */
function TypingBubble() {
  return (
    <div
      data-typing-bubble=""
      style={{
        width: 98,
        height: 50,
        marginBottom: 20,
        borderRadius: '30px 30px 30px 0',
        background: color(AppColors.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BallOpacityLoading ballStyle={typingBallStyle} />
    </div>
  );
}

/** Fades its child in from nothing, at once or after `delay`. */
export function FadeTransitionWidget({
  child,
  duration,
  delay,
  easing = 'linear',
}: FadeTransitionWidgetProps) {
  const [started, setStarted] = useState(delay === undefined);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (delay === undefined) return;
    const wait = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(wait);
  }, [delay]);

  useEffect(() => {
    if (!started) return;
    const fade = playAnimation(ref.current, [{ opacity: 0 }, { opacity: 1 }], {
      duration,
      easing,
    });
    return () => fade?.cancel();
  }, [started, duration, easing]);

  if (!started) return delay ? <TypingBubble /> : null;
  return <div ref={ref}>{child}</div>;
}
