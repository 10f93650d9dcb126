import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { galleryCounter, settledPage } from '../image-gallery/gallery-source';
import {
  dragOffset,
  PAGER_SLOP_PX,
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

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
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
    current.dx = dragOffset(moved, shown, count);
    setDx(current.dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setSwiping(false);
    setDx(0);
    if (!current.swiping) {
      if (event.type === 'pointerup') onTapSlide?.(shown);
      return;
    }
    const width = box.current?.clientWidth ?? 1;
    const velocity = current.dx / Math.max(event.timeStamp - current.at, 1);
    const next = settledPage(shown, count, current.dx, width, velocity);
    if (next !== shown) {
      setPage(next);
      onPageChanged?.(next);
    }
  };

  const track = pagerTrack(shown, dx, swiping);
  return (
    <div
      ref={box}
      data-paged-carousel=""
      data-page={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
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
    </div>
  );
}
