import { useEffect, useRef } from 'react';
import { Ball } from './ball';
import type { BallStyle } from './ball-style';
import { DelayTween } from './delay-tween';
import { playAnimation } from './play-animation';

const BALL_COUNT = 3;
const DELAY_STEP = 0.2;
/** Points of the sine wave per cycle; the animation draws straight between them. */
const SAMPLES = 24;

export interface BallOpacityLoadingProps {
  ballStyle: BallStyle;
  /** One cycle, in milliseconds. */
  duration?: number;
  /** A CSS easing applied to the whole cycle before the wave is read. */
  curve?: string;
}

/** The opacity keyframes of one ball over a cycle. */
export function ballKeyframes(tween: DelayTween): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => ({
    offset: i / SAMPLES,
    opacity: tween.lerp(i / SAMPLES),
  }));
}

const tweens = Array.from({ length: BALL_COUNT }, (_, i) => new DelayTween(0, 1, DELAY_STEP * i));

/** Three balls fading in and out one after the other. */
export function BallOpacityLoading({
  ballStyle,
  duration = 1200,
  curve = 'linear',
}: BallOpacityLoadingProps) {
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    const running = tweens.map((tween, i) =>
      playAnimation(cells.current[i] ?? null, ballKeyframes(tween), {
        duration,
        iterations: Infinity,
        easing: curve,
      }),
    );
    return () => running.forEach((animation) => animation?.cancel());
  }, [duration, curve]);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {tweens.map((tween, i) => (
        <div
          key={i}
          ref={(element) => {
            cells.current[i] = element;
          }}
          style={{ padding: '0 3px', opacity: tween.lerp(0) }}
        >
          <Ball style={ballStyle} />
        </div>
      ))}
    </div>
  );
}
