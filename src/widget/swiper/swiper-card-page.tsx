import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  cardOpacity,
  cardScale,
  extendedCards,
  leadOf,
  placePage,
  reportedIndex,
  settlePage,
  VIEWPORT_FRACTION,
} from './card-geometry';

export interface SwiperCardPageProps {
  cards: readonly ReactNode[];
  index: number;
  size: { width: number; height: number };
  onPageChanged?: (index: number) => void;
  /** Runs on past either end; true when absent. */
  loop?: boolean;
  /** Each card's share of the width; 0.85 when absent. */
  viewportFraction?: number;
  /** The opacity of the cards a page or more from the centre; 1 when absent. */
  neighbourOpacity?: number;
  /** How long a page change glides; 250 ms when absent. */
  durationMs?: number;
}

/**
 * A page keeps its share of the width whatever its card asks for, so that the track's pitch is
 * the one the carousel moves by. A card without a width of its own fills its page, as a pager's
 * page is handed its whole box.
 */
const pageStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '100%',
  justifyItems: 'stretch',
  alignItems: 'start',
  minWidth: 0,
  height: '100%',
};

/** For a card of a width of its own: it stands centred on its page, over both its sides when wider. */
export const OWN_WIDTH_CARD: CSSProperties = { justifySelf: 'center' };

const SETTLE_MS = 250;
const JUMP_MS = 100;

/**
 * A card carousel: the centred card at full size, its neighbours peeking in at nine tenths; past
 * the last card it goes on with the first, or, when it does not loop, stops there. Follows a drag;
 * reports only swipes.
 */
export function SwiperCardPage({
  cards,
  index,
  size,
  onPageChanged,
  loop = true,
  viewportFraction = VIEWPORT_FRACTION,
  neighbourOpacity = 1,
  durationMs = SETTLE_MS,
}: SwiperCardPageProps) {
  const pages = extendedCards(cards, loop);
  const count = cards.length;
  const lead = leadOf(count, loop);
  const pageWidth = size.width * viewportFraction;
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

  const settleOn = (target: number) => {
    const page = loop ? target : placePage(target, count, false).page;
    setAnimateMs(durationMs);
    setPosition(page);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const placed = placePage(page, count, loop);
      setAnimateMs(0);
      setPosition(placed.page);
      setCurrentPage(placed.page);
      const reported = reportedIndex(placed.page, count, loop);
      if (reported !== null && !jumping && placed.page !== currentPage) {
        onPageChanged?.(reported);
      }
    }, durationMs);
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
    // Past either end, mid-drag too, a looping carousel jumps to the real card of the copy.
    const placed = placePage(next, count, loop);
    if (placed.jumped) held.from += placed.page - next;
    setPosition(placed.page);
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
              ...pageStyle,
              flex: `0 0 ${pageWidth}px`,
              transform: `scale(${cardScale(page, currentPage, metrics, viewportFraction)})`,
              opacity:
                neighbourOpacity < 1 ? cardOpacity(page, position, neighbourOpacity) : undefined,
              transition: animateMs > 0 ? `opacity ${animateMs}ms ease-in-out` : 'none',
            }}
          >
            {card}
          </div>
        ))}
      </div>
    </div>
  );
}
