import { useEffect, useLayoutEffect, useRef } from 'react';
import { color, withOpacity, type Argb } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { playAnimation } from './play-animation';

export interface TextAnimationWidgetProps {
  /** One change of size, in milliseconds. */
  duration: number;
  /** The font size to reach, in pixels (already scaled). */
  fontSize: number;
  text?: string;
  color: Argb;
  opacity: number;
}

interface SizeChange {
  readonly from: number;
  readonly to: number;
  readonly animation: Animation;
}

/** The size the text shows now: partway through a running change, else the change's end. */
function shownSize(change: SizeChange): number {
  const progress = change.animation.effect?.getComputedTiming().progress;
  if (progress === null || progress === undefined) return change.to;
  return change.from + (change.to - change.from) * progress;
}

/** A text whose font size eases from its last size to each new `fontSize` it is given. */
export function TextAnimationWidget({
  duration,
  fontSize,
  text,
  color: argb,
  opacity,
}: TextAnimationWidgetProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const lastTarget = useRef(fontSize);
  const change = useRef<SizeChange | null>(null);

  useLayoutEffect(() => {
    if (fontSize === lastTarget.current) return;
    // A change that is still running hands over from where it is, so the size never jumps.
    const from = change.current ? shownSize(change.current) : lastTarget.current;
    change.current?.animation.cancel();
    lastTarget.current = fontSize;
    const animation = playAnimation(
      ref.current,
      [{ fontSize: `${from}px` }, { fontSize: `${fontSize}px` }],
      { duration, easing: 'ease-in' },
    );
    change.current = animation ? { from, to: fontSize, animation } : null;
  }, [fontSize, duration]);

  useEffect(() => () => change.current?.animation.cancel(), []);

  return (
    <span
      ref={ref}
      style={{ ...TmOtherTheme.size16(), fontSize, color: color(withOpacity(argb, opacity)) }}
    >
      {text ?? ''}
    </span>
  );
}
