import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { galleryCounter, settledPage } from '../image-gallery/gallery-source';
import {
  dragOffset,
  PAGER_SLOP_PX,
  pagerFrame,
  pagerTrack,
  startDrag,
  type PagerDrag,
} from '../image-gallery/pager-drag';

export interface PagedCarouselProps {
  /** One full-width slide each, in order. */
  slides: readonly ReactNode[];
  height: number;
  /** The slide shown first; 0 when absent. */
  initialPage?: number;
  /** A swipe turned to another slide. */
  onPageChanged?: (index: number) => void;
  /** A touch that stayed on a slide. */
  onTapSlide?: (index: number) => void;
  /** The "1/3" counter in the lower right corner; shown when absent. */
  showCounter?: boolean;
  /** After the last slide comes the first again, and before the first the last. */
  loop?: boolean;
  /** Turns to the next slide every so many milliseconds, until the first touch. */
  autoPlayMs?: number;
  /** The automatic turning rests only while a finger is down, not for good. */
  resumeAfterTouch?: boolean;
  /** How long a turn takes, in milliseconds; the pager's own settle time when absent. */
  transitionMs?: number;
  /** Dots at the foot, the current one white, the others white at half opacity. */
  showDots?: boolean;
}

/** The page a turn to `next` lands on: wrapped round in a loop, else held at either end. */
export function turnedPage(next: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  if (loop) return ((next % count) + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/** A carousel's height for `width`: the first picture's proportions, or 220 / 350 while unknown. */
export function carouselHeight(
  width: number,
  firstPicture: { width: number; height: number } | null | undefined,
): number {
  if (!firstPicture || firstPicture.width <= 0 || firstPicture.height <= 0) {
    return (width * 220) / 350;
  }
  return (width * firstPicture.height) / firstPicture.width;
}

/**
 * Slides side by side, one a page, full width, swiped sideways and stopping at either end (no
 * wrap-around, no automatic play); a counter in the corner tells the page.
 */
export function PagedCarousel({
  slides,
  height,
  initialPage = 0,
  onPageChanged,
  onTapSlide,
  showCounter = true,
  loop = false,
  autoPlayMs,
  resumeAfterTouch = false,
  transitionMs,
  showDots = false,
}: PagedCarouselProps) {
  const count = slides.length;
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<PagerDrag | null>(null);
  const [page, setPage] = useState(() =>
    Math.min(Math.max(initialPage, 0), Math.max(count - 1, 0)),
  );
  const [dx, setDx] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const shown = Math.min(page, Math.max(count - 1, 0));
  // The interval reads the page shown without an updater that reports (updaters stay pure).
  const pageNow = useRef(page);
  useEffect(() => {
    pageNow.current = page;
  }, [page]);
  const [touched, setTouched] = useState(false);
  const playing = autoPlayMs !== undefined && count > 1 && !touched;
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => {
      const next = turnedPage(pageNow.current + 1, count, loop);
      pageNow.current = next;
      setPage(next);
      onPageChanged?.(next);
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [playing, autoPlayMs, count, loop, onPageChanged]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A touch stops the automatic turning, for good unless it is to resume.
    setTouched(true);
    drag.current = startDrag(event.pointerId, event.clientX, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const moved = event.clientX - current.x;
    if (!current.swiping) {
      if (Math.abs(moved) < PAGER_SLOP_PX) return;
      current.swiping = true;
      setSwiping(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.dx = loop ? moved : dragOffset(moved, shown, count);
    setDx(current.dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (resumeAfterTouch) setTouched(false);
    setSwiping(false);
    setDx(0);
    if (!current.swiping) {
      if (event.type === 'pointerup') onTapSlide?.(shown);
      return;
    }
    const width = box.current?.clientWidth ?? 1;
    const velocity = current.dx / Math.max(event.timeStamp - current.at, 1);
    // Settled on a row with a page more at each end, so that a turn past either end is seen.
    const settled = settledPage(shown + 1, count + 2, current.dx, width, velocity) - 1;
    const next = turnedPage(settled, count, loop);
    if (next !== shown) {
      setPage(next);
      onPageChanged?.(next);
    }
  };

  const settle = pagerTrack(shown, dx, swiping);
  const track =
    transitionMs === undefined || swiping
      ? settle
      : { ...settle, transition: `transform ${transitionMs}ms ease` };
  return (
    <div
      ref={box}
      data-paged-carousel=""
      data-page={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={pagerFrame(height)}
    >
      <div style={track}>
        {slides.map((slide, index) => (
          <div
            key={index}
            aria-hidden={index !== shown}
            style={{ flex: '0 0 100%', height: '100%', overflow: 'hidden' }}
          >
            {slide}
          </div>
        ))}
      </div>
      {showCounter && count > 0 && (
        <span
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            padding: '2px 8px',
            borderRadius: 10,
            background: 'rgba(0, 0, 0, 0.45)',
            color: '#FFFFFF',
            fontSize: 12,
            lineHeight: '18px',
            pointerEvents: 'none',
          }}
        >
          {galleryCounter(shown, count)}
        </span>
      )}
      {showDots && count > 1 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            display: 'flex',
            justifyContent: 'center',
            gap: 5,
            pointerEvents: 'none',
          }}
        >
          {slides.map((_, index) => (
            <span
              key={index}
              data-carousel-dot={index === shown ? 'current' : ''}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: index === shown ? '#FFFFFF' : 'rgba(255, 255, 255, 0.5)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
