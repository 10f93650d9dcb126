import type { CSSProperties } from 'react';

/** How long a page change glides. */
export const PAGER_SETTLE_MS = 250;
/** A finger that moves less than this has not started a swipe. */
export const PAGER_SLOP_PX = 8;
/** At either end the pages follow a drag this much slower, then bounce back. */
const EDGE_RESISTANCE = 3;

/** One finger's drag over a pager. */
export interface PagerDrag {
  pointerId: number;
  x: number;
  at: number;
  dx: number;
  swiping: boolean;
}

export function startDrag(pointerId: number, x: number, at: number): PagerDrag {
  return { pointerId, x, at, dx: 0, swiping: false };
}

/** How far the pages follow a finger `moved` from its start: slower past either end. */
export function dragOffset(moved: number, shown: number, count: number): number {
  const atEdge = (moved > 0 && shown === 0) || (moved < 0 && shown === count - 1);
  return atEdge ? moved / EDGE_RESISTANCE : moved;
}

/** The pager's window: the track slides inside it, and a vertical pan still scrolls the page. */
export function pagerFrame(height: CSSProperties['height']): CSSProperties {
  return { position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y' };
}

/** The row of pages, page `shown` in view, following a drag of `dx`. */
export function pagerTrack(shown: number, dx: number, swiping: boolean): CSSProperties {
  return {
    display: 'flex',
    height: '100%',
    transform: `translateX(calc(${-shown * 100}% + ${dx}px))`,
    transition: swiping ? 'none' : `transform ${PAGER_SETTLE_MS}ms ease-out`,
  };
}
