/**
 * Reports each change of the selected tab once, whether a tap or a swipe made it: a tap reports
 * at once and the settling move that follows it reports nothing.
 */
export class TabSelection {
  private currentIndex: number;
  private isTap = false;
  constructor(initialIndex: number) {
    this.currentIndex = initialIndex;
  }

  get current(): number {
    return this.currentIndex;
  }

  tapped(index: number, report: (index: number) => void): void {
    // A tap on the selected tab moves nothing, so no settle would clear the mark: none is set.
    this.isTap = index !== this.currentIndex;
    if (index !== this.currentIndex) report(index);
    this.currentIndex = index;
  }

  /** The pager came to rest on `index`. */
  settled(index: number, report: (index: number) => void): void {
    if (this.isTap) {
      this.isTap = false;
      return;
    }
    if (index !== this.currentIndex) report(index);
    this.currentIndex = index;
  }
}

/** A drag of more than this share of the width turns the page. */
const TURN_SHARE = 0.3;

/** The page a pager settles on after a drag of `dx` pixels from `index`. */
export function settleIndex(index: number, dx: number, width: number, count: number): number {
  if (width <= 0) return index;
  const turned = Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx) : 0;
  return Math.min(count - 1, Math.max(0, index + turned));
}
