import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  cardScale,
  extendedCards,
  LEAD,
  reportedIndex,
  settlePage,
  VIEWPORT_FRACTION,
  wrapPage,
} from './card-geometry';

export interface SwiperCardPageProps {
  cards: readonly ReactNode[];
  index: number;
  size: { width: number; height: number };
  onPageChanged?: (index: number) => void;
}

const SETTLE_MS = 250;
const JUMP_MS = 100;

/**
 * An endless carousel: the centred card at full size, its neighbours peeking in at nine tenths;
 * past the last card it goes on with the first. Follows a drag; reports only swipes.
 */
export function SwiperCardPage({ cards, index, size, onPageChanged }: SwiperCardPageProps) {
  const pages = extendedCards(cards);
  const count = cards.length;
  const lead = count < 2 ? 0 : LEAD;
  const pageWidth = size.width * VIEWPORT_FRACTION;
  const [position, setPosition] = useState(index + lead);
  const [animateMs, setAnimateMs] = useState(0);
  const [currentPage, setCurrentPage] = useState(index + lead);
  const drag = useRef<{ pointerId: number; x: number; from: number } | null>(null);
  const [syncedIndex, setSyncedIndex] = useState(index);
  const [jumping, setJumping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The parent moved the carousel: glide there and report nothing for it.
  if (index !== syncedIndex) {
    setSyncedIndex(index);
    if (index + lead !== currentPage && count > 0) {
      setJumping(true);
      setCurrentPage(index + lead);
      setAnimateMs(JUMP_MS);
      setPosition(index + lead);
    }
  }
  useEffect(() => {
    if (!jumping) return;
    const done = setTimeout(() => setJumping(false), JUMP_MS);
    return () => clearTimeout(done);
  }, [jumping]);

  const settleOn = (page: number) => {
    setAnimateMs(SETTLE_MS);
    setPosition(page);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const wrapped = wrapPage(page, count);
      setAnimateMs(0);
      setPosition(wrapped.page);
      setCurrentPage(wrapped.page);
      const reported = reportedIndex(wrapped.page, count);
      if (reported !== null && !jumping && wrapped.page !== currentPage) {
        onPageChanged?.(reported);
      }
    }, SETTLE_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2) return;
    clearTimeout(timer.current);
    drag.current = { pointerId: event.pointerId, x: event.clientX, from: position };
    setAnimateMs(0);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    // Captured only once it moves: a tap that stays put still reaches the card it lands on.
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const next = held.from - (event.clientX - held.x) / pageWidth;
    // Past either end, mid-drag too, the carousel jumps to the real card of the copy.
    const wrapped = wrapPage(next, count);
    if (wrapped.jumped) held.from += wrapped.page - next;
    setPosition(wrapped.page);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held?.pointerId !== event.pointerId) return;
    drag.current = null;
    const dx = (position - held.from) * -pageWidth;
    settleOn(settlePage(held.from, dx, pageWidth));
  };

  if (count === 0) return null;
  const metrics = { pixels: position * pageWidth, viewport: size.width };
  const trackStyle: CSSProperties = {
    display: 'flex',
    height: '100%',
    transform: `translateX(${(size.width - pageWidth) / 2 - position * pageWidth}px)`,
    transition: animateMs > 0 ? `transform ${animateMs}ms ease-in-out` : 'none',
  };
  return (
    <div
      data-swiper=""
      data-page={currentPage}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ ...size, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div style={trackStyle}>
        {pages.map((card, page) => (
          <div
            key={page}
            aria-hidden={page !== currentPage}
            style={{
              flex: `0 0 ${pageWidth}px`,
              height: '100%',
              transform: `scale(${cardScale(page, currentPage, metrics, VIEWPORT_FRACTION)})`,
            }}
          >
            {card}
          </div>
        ))}
      </div>
    </div>
  );
}
