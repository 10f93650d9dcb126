/*
 * Draws the letter E turned one of four ways, and turns drags over an area into answers. SwipeArea
 * collects the pointer samples from press to release and leaves it to swipeDirection to judge
 * them.
 */
import { useRef, type ReactNode } from 'react';
import type { VisionDirection } from '#/models/home/vision-exam';
import { swipeDirection, type SwipeSample } from '#/utils/vision-util';

/**
 * Clockwise degrees, starting from the path as drawn, which is open to the right; 90 therefore
 * turns the open side down.
 */
const TURN: Readonly<Record<VisionDirection, number>> = {
  right: 0,
  bottom: 90,
  left: 180,
  top: 270,
};

/** Our own optotype: a five-unit E that fills its box, open towards `direction`. */
export function TumblingE({ direction, size }: { direction: VisionDirection; size: number }) {
  // The path has a spine one unit wide and three bars one unit high with one-unit gaps, 3 + 2 = 5
  // units in all.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 5 5"
      data-testid="tumbling-e"
      data-direction={direction}
      style={{ display: 'block', transform: `rotate(${TURN[direction]}deg)` }}
      aria-label="E"
    >
      <path d="M0 0h5v1H1v1h4v1H1v1h4v1H0z" fill="#000" />
    </svg>
  );
}

/** Takes drags over its whole surface and reports the direction each one answers. */
export function SwipeArea({
  onSwipe,
  children,
}: {
  onSwipe: (direction: VisionDirection) => void;
  children: ReactNode;
}) {
  // A ref, so that collecting samples causes no render. It is null between drags, which makes
  // moves without a press do nothing.
  const samples = useRef<SwipeSample[] | null>(null);
  const take = (event: React.PointerEvent) =>
    samples.current?.push({ x: event.clientX, y: event.clientY, t: event.timeStamp });
  return (
    <div
      data-testid="swipe-area"
      style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'none' }}
      onPointerDown={(event) => {
        // Capture keeps the moves and the release coming here when the finger leaves the area; the
        // call is skipped where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        samples.current = [];
        take(event);
      }}
      onPointerMove={take}
      onPointerUp={(event) => {
        // The release point is added before judging, so the drag counts up to its very end.
        take(event);
        const direction = samples.current ? swipeDirection(samples.current) : undefined;
        samples.current = null;
        if (direction !== undefined) onSwipe(direction);
      }}
      onPointerCancel={() => (samples.current = null)}
    >
      {children}
    </div>
  );
}
