export const VIEWPORT_FRACTION = 0.85;
/** Pages before the first real card: copies of the last two. */
export const LEAD = 2;

/**
 * The pager's pages: the last two cards, all of them, then the first two again, so that the
 * carousel can run on past either end. A single card has nothing to wrap around to and is shown
 * alone, and a carousel that does not loop shows its cards alone.
 */
export function extendedCards<T>(cards: readonly T[], loop = true): T[] {
  const n = cards.length;
  if (n < 2 || !loop) return [...cards];
  return [cards[n - 2]!, cards[n - 1]!, ...cards, cards[0]!, cards[1]!];
}

/** The real page for a position: past either end the carousel jumps to the card copied there. */
export function wrapPage(position: number, count: number): { page: number; jumped: boolean } {
  if (count < 2) return { page: Math.trunc(position), jumped: false };
  if (position <= 1) return { page: position + count, jumped: true };
  if (position >= count + LEAD) return { page: position - count, jumped: true };
  return { page: position, jumped: false };
}

/** Pages before the first real card: the copies of a looping carousel of two or more. */
export function leadOf(count: number, loop: boolean): number {
  return loop && count >= 2 ? LEAD : 0;
}

/** The card index a settled page stands for, or null for a copy. */
export function reportedIndex(page: number, count: number, loop = true): number | null {
  if (count < 2) return page === 0 && count === 1 ? 0 : null;
  const index = page - leadOf(count, loop);
  return index >= 0 && index < count ? index : null;
}

/**
 * Where a carousel moved to `position` stands: a looping one jumps past either end to the card
 * copied there, one that does not loop stops at its first and last card.
 */
export function placePage(
  position: number,
  count: number,
  loop: boolean,
): { page: number; jumped: boolean } {
  if (loop) return wrapPage(position, count);
  return { page: Math.min(Math.max(position, 0), Math.max(count - 1, 0)), jumped: false };
}

/** The opacity of page `i` at `position`: 1 centred, `inactive` a page or more away, linear between. */
export function cardOpacity(i: number, position: number, inactive: number): number {
  const d = Math.min(1, Math.abs(position - i));
  return inactive + (1 - d) * (1 - inactive);
}

export interface PagerMetrics {
  pixels: number;
  viewport: number;
}

/**
 * The scale of page `i` with `current` counted as current: 1 for the centred card, 0.9 a page
 * or more away, linear in between.
 */
export function cardScale(
  i: number,
  current: number,
  metrics?: PagerMetrics,
  fraction?: number,
): number {
  const f = fraction ?? 1;
  const viewport = metrics?.viewport ?? 1;
  const pixels = metrics?.pixels ?? 0;
  let d = (pixels - viewport * f * i) / (viewport * f);
  if (d > 1 || d < -1) d = 1;
  d = Math.abs(d);
  if (metrics === undefined && i === current) return 1;
  return 0.9 + (1 - d) * (1 - 0.9);
}

/** The page a drag of `dx` from `page` settles on. */
export function settlePage(page: number, dx: number, pageWidth: number): number {
  const moved = page - dx / pageWidth;
  const turned =
    Math.abs(dx) > pageWidth * 0.2
      ? dx < 0
        ? Math.ceil(moved)
        : Math.floor(moved)
      : Math.round(moved);
  return turned;
}

export const STAR_COUNT = 5;
export const STAR_SIZE = 16;
export const STAR_SPACING = 6;

/** The rating shown: within 0…5, cut to two decimals. */
export function shownStars(stars: number): number {
  const v = Math.max(0, Math.min(stars, STAR_COUNT));
  return Math.floor(v * 100) / 100;
}

/** How much of the full-star row shows: each full star with its gap, then part of the next. */
export function starClipWidth(stars: number): number {
  const c = shownStars(stars);
  const whole = Math.floor(c);
  return (STAR_SIZE + STAR_SPACING) * whole + (c - whole) * STAR_SIZE;
}
