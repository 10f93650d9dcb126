import { useRef, useState, type PointerEvent } from 'react';
import { ZoomableImage } from '#/platform/media';
import { gallerySource, settledPage } from './gallery-source';
import {
  dragOffset,
  PAGER_SLOP_PX,
  pagerFrame,
  pagerTrack,
  startDrag,
  type PagerDrag,
} from './pager-drag';

export interface ImagePagerProps {
  /** The pictures' addresses, one page each. */
  urls: readonly string[];
  /** The page shown; the pager reports swipes and the owner moves it. */
  page: number;
  onPageChanged: (page: number) => void;
  /** A touch that stays on a picture (no swipe, no second finger): its tap-down. */
  onTapDown?: () => void;
  alt?: string;
}

/** How long a finger rests before its touch counts as a tap-down. */
const PRESS_MS = 100;

/**
 * Pictures side by side, one a page, swiped sideways with bouncing ends; each zooms on its own,
 * and a zoomed picture pans instead of turning the page. A 20 × 20 ring over each picture fills
 * as its bytes arrive.
 */
export function ImagePager({ urls, page, onPageChanged, onTapDown, alt = '' }: ImagePagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<PagerDrag | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pointers = useRef(new Set<number>());
  const [dx, setDx] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const [progress, setProgress] = useState<ReadonlyMap<string, number>>(() => new Map());
  const count = urls.length;
  const shown = Math.min(Math.max(page, 0), Math.max(count - 1, 0));

  const cancelPress = () => {
    clearTimeout(press.current);
    press.current = undefined;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.add(event.pointerId);
    if (pointers.current.size > 1) {
      // A second finger: a pinch, neither a tap nor a swipe.
      cancelPress();
      drag.current = null;
      setSwiping(false);
      setDx(0);
      return;
    }
    if (onTapDown) press.current = setTimeout(fireTap, PRESS_MS);
    if (zoomed) return;
    drag.current = startDrag(event.pointerId, event.clientX, event.timeStamp);
  };

  const fireTap = () => {
    press.current = undefined;
    drag.current = null;
    onTapDown?.();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = event.clientX - current.x;
    if (!current.swiping) {
      if (Math.abs(moved) < PAGER_SLOP_PX) return;
      current.swiping = true;
      setSwiping(true);
      cancelPress();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.dx = dragOffset(moved, shown, count);
    setDx(current.dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (press.current !== undefined && event.type === 'pointerup') {
      // Lifted before the press time: a tap all the same.
      cancelPress();
      fireTap();
      return;
    }
    cancelPress();
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setSwiping(false);
    const width = box.current?.clientWidth ?? 1;
    const velocity = current.dx / Math.max(event.timeStamp - current.at, 1);
    setDx(0);
    const next = current.swiping ? settledPage(shown, count, current.dx, width, velocity) : shown;
    if (next !== shown) {
      setZoomed(false);
      onPageChanged(next);
    }
  };

  const track = pagerTrack(shown, dx, swiping);
  return (
    <div
      ref={box}
      data-gallery-pager
      data-page={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={pagerFrame('100%')}
    >
      <div style={track}>
        {urls.map((url, index) => {
          const source = gallerySource(url);
          const near = Math.abs(index - shown) <= 1;
          // A picture once whole stays drawn: read again, it would show blank until whole anew.
          const mounted = near || settled.has(source);
          const loading = near && source !== '' && !settled.has(source);
          return (
            <div
              key={`${index}:${url}`}
              data-gallery-page={index}
              aria-hidden={index !== shown}
              style={{ position: 'relative', flex: '0 0 100%', height: '100%' }}
            >
              {mounted && (
                <ZoomableImage
                  src={source}
                  alt={alt}
                  onSettled={() => setSettled((before) => new Set(before).add(source))}
                  onProgress={(loaded, expected) =>
                    setProgress((before) =>
                      new Map(before).set(source, loadedShare(loaded, expected)),
                    )
                  }
                  onZoomedChange={index === shown ? setZoomed : undefined}
                />
              )}
              {loading && <LoadingRing share={progress.get(source) ?? 0} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The share of a picture arrived, 0 while its size is not known. */
function loadedShare(loaded: number, expected: number): number {
  return expected > 0 ? Math.min(loaded / expected, 1) : 0;
}

const RING_RADIUS = 8;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A 20 × 20 ring in the middle of its page, its arc from the top filled by the share arrived. */
function LoadingRing({ share }: { share: number }) {
  return (
    <svg
      role="progressbar"
      aria-label="图片加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      style={{
        position: 'absolute',
        left: 'calc(50% - 10px)',
        top: 'calc(50% - 10px)',
        pointerEvents: 'none',
      }}
    >
      <circle
        cx="10"
        cy="10"
        r={RING_RADIUS}
        fill="none"
        stroke="rgba(187,187,187,0.35)"
        strokeWidth="2.5"
      />
      <circle
        data-ring-arc=""
        cx="10"
        cy="10"
        r={RING_RADIUS}
        fill="none"
        stroke="#BBBBBB"
        strokeWidth="2.5"
        strokeDasharray={`${share * RING_LENGTH} ${RING_LENGTH}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
