import { VisionDirection } from '#/models/home/vision-exam';

/** One pointer position, in CSS pixels and milliseconds. */
export interface SwipeSample {
  x: number;
  y: number;
  t: number;
}

/** How far the pointer must travel before the drag takes an axis. */
const SWIPE_SLOP = 18;
/** The stretch before release whose velocity decides the answer. */
const VELOCITY_WINDOW_MS = 100;

type SwipeAxis = 'horizontal' | 'vertical';

/** The axis on which the pointer first went past the slop, or none yet. */
function swipeAxis(samples: readonly SwipeSample[]): SwipeAxis | undefined {
  const start = samples[0];
  if (start === undefined) return undefined;
  for (const sample of samples) {
    const dx = Math.abs(sample.x - start.x);
    const dy = Math.abs(sample.y - start.y);
    if (dx > SWIPE_SLOP || dy > SWIPE_SLOP) return dx >= dy ? 'horizontal' : 'vertical';
  }
  return undefined;
}

/**
 * The direction a finished drag answers: the sign of its velocity along its axis over the last
 * 100 ms before release (the first sample is the press, the last the release). A drag that never
 * took an axis, or a pointer that stood still at the end, answers nothing.
 */
export function swipeDirection(samples: readonly SwipeSample[]): VisionDirection | undefined {
  const axis = swipeAxis(samples);
  const end = samples.at(-1);
  if (axis === undefined || end === undefined) return undefined;
  const from =
    samples.find((sample) => end.t - sample.t <= VELOCITY_WINDOW_MS && sample !== end) ?? end;
  const delta = axis === 'horizontal' ? end.x - from.x : end.y - from.y;
  if (delta === 0 || end.t === from.t) return undefined;
  if (axis === 'horizontal') return delta > 0 ? VisionDirection.right : VisionDirection.left;
  return delta > 0 ? VisionDirection.bottom : VisionDirection.top;
}
