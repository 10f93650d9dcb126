import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface SwipeRowProps {
  /** Width of the action revealed by a swipe to the left. */
  actionWidth: number;
  action: ReactNode;
  children: ReactNode;
  /** A swipe may open the row. */
  enabled?: boolean;
  /** Told when the row opens, so an owner can close the others. */
  onOpen?: () => void;
  /** Set by an owner that keeps one row open at a time. */
  open?: boolean;
  onClose?: () => void;
}

/** Moves further than this (pixels) make a press a swipe rather than a tap. */
const SWIPE_SLOP = 8;

/** A row that slides left under the finger to show an action at its end. */
export function SwipeRow({
  actionWidth,
  action,
  children,
  enabled = true,
  onOpen,
  open: openFromOwner,
  onClose,
}: SwipeRowProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = openFromOwner ?? ownOpen;
  const [dragX, setDragX] = useState<number | null>(null);
  // The drag lives in a ref too: a release can arrive before the last move has been drawn.
  const start = useRef<{ x: number; id: number; swiping: boolean; offset: number } | null>(null);
  /** The click that the release of a swipe makes is no tap on the row. */
  const swiped = useRef(false);

  const setOpen = (next: boolean) => {
    setOwnOpen(next);
    if (next) onOpen?.();
    else onClose?.();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!enabled) return;
    start.current = { x: event.clientX, id: event.pointerId, swiping: false, offset: 0 };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const s = start.current;
    if (!s || s.id !== event.pointerId) return;
    const dx = event.clientX - s.x;
    if (!s.swiping && Math.abs(dx) < SWIPE_SLOP) return;
    s.swiping = true;
    const base = open ? -actionWidth : 0;
    s.offset = Math.min(0, Math.max(-actionWidth, base + dx));
    setDragX(s.offset);
  };
  const onPointerEnd = () => {
    const s = start.current;
    start.current = null;
    if (!s?.swiping) return;
    swiped.current = true;
    setDragX(null);
    setOpen(s.offset < -actionWidth / 2);
  };
  const offset = dragX ?? (open ? -actionWidth : 0);
  const transition = dragX === null ? '200ms ease-out' : 'none';
  return (
    <div style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {/* Only the part the row has uncovered is drawn: under a row with rounded corners the
          action's colour would show at their edges. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: -offset,
          overflow: 'hidden',
          transition: transition === 'none' ? 'none' : `width ${transition}`,
        }}
      >
        <div
          data-testid="swipe-action"
          aria-hidden={!open}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: actionWidth }}
        >
          {action}
        </div>
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The tap that ends a swipe, or that closes an open row, is not a tap on the row.
          if (swiped.current || open) {
            event.stopPropagation();
            if (!swiped.current) setOpen(false);
            swiped.current = false;
          }
        }}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: transition === 'none' ? 'none' : `transform ${transition}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
